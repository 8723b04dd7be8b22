import { normalizeEndpointHost } from './endpoint_hosts';
import type { EnvType } from './env_type';
import type { ServiceEndpoint } from './service_endpoint';
import { tryParseUrl } from './url_builder';

/**
 * Whether an e-book preview address may be shown: on exactly the host of the "ebook_preview"
 * endpoint, over https (plain http too outside production).
 */
export function isEbookPreviewAddress(url: string, env: EnvType, endpoints: ServiceEndpoint): boolean {
  const parsed = tryParseUrl(url);
  if (parsed === undefined) return false;
  const secure = parsed.protocol === 'https:' || (parsed.protocol === 'http:' && env !== 'production');
  if (!secure || parsed.hostname === '') return false;
  let host: string;
  try {
    host = normalizeEndpointHost(endpoints.require('ebook_preview'));
  } catch {
    return false;
  }
  return host !== '' && parsed.hostname.toLowerCase() === host;
}
