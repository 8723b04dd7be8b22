import { hostMatches, normalizeEndpointHost } from '../../config/endpoint_hosts';
import type { EnvType } from '../../config/env_type';
import type { ServiceEndpoint } from '../../config/service_endpoint';
import { webLinkSettings } from '../../config/web_link_settings';
import type { WebLinkSettings } from '../../config/web_link_settings';

/** Whether a host belongs to the chain's own web services. */
export const TrustedHostResolver = {
  /**
   * The shop's host, the short-link hosts, then the events, meet and queue hosts; lower case, no
   * empty entries. Fails as the endpoints fail when "ec", "events", "meet" or "queue_it" is missing.
   */
  trustedHosts(endpoints: ServiceEndpoint): readonly string[] {
    return [endpoints.ec, ...(endpoints.ecShorts ?? []), endpoints.events, endpoints.meet, endpoints.queueIt]
      .map((value) => normalizeEndpointHost(value).toLowerCase())
      .filter((host) => host !== '');
  },

  /**
   * A host is trusted when it is a trusted host or a subdomain of one (compared by name, one
   * trailing dot ignored); in production it must also lie under one of the maker's own domains.
   */
  isTrusted(
    host: string,
    env: EnvType,
    endpoints: ServiceEndpoint,
    settings: WebLinkSettings = webLinkSettings(),
  ): boolean {
    if (host === '') return false;
    const name = host.trim().toLowerCase().replace(/\.$/, '');
    if (name === '') return false;
    if (!TrustedHostResolver.trustedHosts(endpoints).some((listed) => hostMatches(name, listed)))
      return false;
    if (env !== 'production') return true;
    return settings.ownRegistrableDomains.some((domain) => hostMatches(name, domain));
  },
};
