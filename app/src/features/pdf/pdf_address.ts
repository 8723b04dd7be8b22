import { hostMatches, normalizeEndpointHost } from '../../config/endpoint_hosts';
import type { ServiceEndpoint } from '../../config/service_endpoint';
import { serviceEndpointKeys } from '../../config/service_endpoint';
import { webLinkSettings } from '../../config/web_link_settings';
import type { WebLinkSettings } from '../../config/web_link_settings';
import { loadedEndpoints } from '../../config/runtime_values';

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** The hosts of the configured backends and sites; a missing key names none. */
function endpointHosts(endpoints: ServiceEndpoint | undefined): string[] {
  if (endpoints === undefined) return [];
  const hosts: string[] = [];
  for (const key of serviceEndpointKeys) {
    try {
      const host = normalizeEndpointHost(endpoints.require(key));
      if (host !== '') hosts.push(host);
    } catch {
      // Not configured: no host of it.
    }
  }
  return hosts;
}

/**
 * The address of a PDF document that the PDF page may open, or none: an https address on one of
 * the chain's own domains or on a configured backend's host; plain http only on loopback hosts
 * that a backend is configured on (the development stand-ins). Hosts are compared by name.
 */
export function openablePdfAddress(
  url: string | undefined,
  endpoints: ServiceEndpoint | undefined = loadedEndpoints(),
  settings: WebLinkSettings = webLinkSettings(),
): string | undefined {
  if (url === undefined || url.trim() === '') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  const host = parsed.hostname.toLowerCase();
  if (host === '' || parsed.username !== '' || parsed.password !== '') return undefined;
  const onEndpoint = endpointHosts(endpoints).some((listed) => hostMatches(host, listed));
  if (parsed.protocol === 'https:') {
    const onChain = settings.ownRegistrableDomains.some((domain) => hostMatches(host, domain));
    return onChain || onEndpoint ? parsed.toString() : undefined;
  }
  if (parsed.protocol === 'http:' && isLoopback(host) && onEndpoint) return parsed.toString();
  return undefined;
}
