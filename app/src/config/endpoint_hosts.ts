import type { ServiceEndpoint } from './service_endpoint';
import { loadedEndpoints, runtimeEndpoints } from './runtime_values';
import { tryParseUrl } from './url_builder';

/** The host of the chain's art-house web site, whose pages never open inside a tab. */
const artHouseHost = 'www.varnel-arthouse.com.tw';

/** The lower-case host that an endpoint value names, bare or as a URL. */
export function normalizeEndpointHost(value: string): string {
  const trimmed = value.trim().replace(/\/+$/, '');
  let url = tryParseUrl(trimmed);
  if (url === undefined || url.protocol === '') url = tryParseUrl(`https://${trimmed}`);
  const host = url?.hostname ?? '';
  return host !== '' ? host.toLowerCase() : trimmed;
}

function hostOf(url: string): string | undefined {
  const parsed = tryParseUrl(url);
  return parsed === undefined ? undefined : parsed.hostname.toLowerCase();
}

/** A host matches a listed host when equal to it or a subdomain of it, both in lower case; never by substring. */
export function hostMatches(host: string, listed: string): boolean {
  const own = host.toLowerCase();
  const wanted = listed.toLowerCase();
  if (wanted === '' || wanted.length > own.length) return false;
  return own === wanted || own.endsWith(`.${wanted}`);
}

/** Whether the URL's host is `host` or a subdomain of it. */
export function isUnderHost(url: string, host: string): boolean {
  const own = hostOf(url);
  return own !== undefined && own !== '' && hostMatches(own, host);
}

const endpoints = runtimeEndpoints;

export function isEventsHost(url: string, endpoint: ServiceEndpoint = endpoints()): boolean {
  return isUnderHost(url, normalizeEndpointHost(endpoint.events));
}

export function isEcHost(url: string, endpoint: ServiceEndpoint = endpoints()): boolean {
  return isUnderHost(url, normalizeEndpointHost(endpoint.ec));
}

function hostSet(values: readonly string[]): ReadonlySet<string> {
  return new Set(values.map(normalizeEndpointHost).filter((host) => host !== ''));
}

/** Hosts whose pages open as a web view inside the current tab. */
export function tabWebviewHosts(endpoint: ServiceEndpoint = endpoints()): ReadonlySet<string> {
  return hostSet([endpoint.ec, endpoint.events, endpoint.meet, ...(endpoint.ecShorts ?? [])]);
}

/** Hosts whose pages never open inside a tab. */
export function tabWebviewExcludedHosts(endpoint: ServiceEndpoint = endpoints()): ReadonlySet<string> {
  return hostSet([artHouseHost, endpoint.meet, endpoint.queueIt, endpoint.sPhoto]);
}

/**
 * The selected endpoint as an absolute address ("https://" added to a bare host), or undefined when
 * no endpoints are registered or the value is blank.
 */
export function optionalEndpointUrl(selector: (endpoint: ServiceEndpoint) => string): string | undefined {
  const endpoint = loadedEndpoints();
  if (endpoint === undefined) return undefined;
  const value = selector(endpoint).trim();
  if (value === '') return undefined;
  return value.includes('://') ? value : `https://${value}`;
}
