import { useAppService } from '../../ui/app_services';
import { ServiceEndpoint } from '../../config/service_endpoint';
import { UrlBuilder, tryParseUrl } from '../../config/url_builder';

const scheme = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address of an image of the point exchange pages, always on the "vip_photo" host: an
 * absolute URL keeps only its path. A text with a scheme but no host (or blank) gives the empty
 * text, which shows the placeholder.
 */
export function resolveVipPhotoUrl(text: string, endpoint: ServiceEndpoint): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  const url = tryParseUrl(trimmed);
  if (url === undefined && scheme.test(trimmed)) return '';
  if (url !== undefined && url.host === '') return '';
  const path = url === undefined ? trimmed : url.pathname;
  const base = new UrlBuilder(endpoint.require('vip_photo'));
  const resolved = tryParseUrl(base.build(path.replace(/^[/\\]+/, '/')));
  const host = tryParseUrl(base.build('/'))?.host;
  return resolved !== undefined && resolved.host === host ? resolved.href : '';
}

/** `resolveVipPhotoUrl` over the app's endpoints, for a view. */
export function useVipPhotoUrl(): (text: string) => string {
  const endpoint = useAppService(ServiceEndpoint);
  return (text) => resolveVipPhotoUrl(text, endpoint);
}
