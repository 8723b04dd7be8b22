import { Logger, typeNameOf } from '@varnel/common';
import { normalizeEndpointHost } from '../../config/endpoint_hosts';
import type { ServiceEndpoint } from '../../config/service_endpoint';
import { tryParseUrl } from '../../config/url_builder';
import { shortLinkTarget } from '../../networking/short_link_client';
import type { ShortLinkClientOptions } from '../../networking/short_link_client';
import { UrlHelper } from '../deeplink/url_helper';

/** Finds where a short link of the chain leads by asking its server. */
export class ShortLinkResolver {
  constructor(private readonly options: ShortLinkClientOptions = {}) {}

  /** A link on exactly one of the short-link hosts (a subdomain is not one); none without a list. */
  static isShortLink(url: string, endpoints: ServiceEndpoint): boolean {
    const host = tryParseUrl(url)?.hostname.toLowerCase() ?? '';
    if (host === '') return false;
    return (endpoints.ecShorts ?? []).some((entry) => normalizeEndpointHost(entry).toLowerCase() === host);
  }

  /**
   * The address the short link redirects to: a HEAD request of its own, without the app's
   * interceptors, cookies or referrer, that may take 3 seconds to connect and 3 to answer. Any
   * status counts as an answer; on any failure the link itself is returned.
   */
  async resolve(url: string, endpoints: ServiceEndpoint): Promise<string> {
    if (!ShortLinkResolver.isShortLink(url, endpoints)) return url;
    try {
      const target = await shortLinkTarget(url, this.options);
      return target === '' ? url : target;
    } catch (error) {
      Logger.instance.w(
        `ShortLinkResolver: failed to resolve ${UrlHelper.describe(url)} (${typeNameOf(error)})`,
        undefined,
        error instanceof Error ? error.stack : undefined,
      );
      return url;
    }
  }
}
