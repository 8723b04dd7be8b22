import type { ServiceEndpoint } from './service_endpoint';
import { runtimeEndpoints } from './runtime_values';

/** The parsed URL, or undefined for a text that is not an absolute URL. */
export function tryParseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** Whether the text is an absolute URL with a scheme and a host. */
function hasSchemeAndHost(text: string): boolean {
  const url = tryParseUrl(text);
  return url !== undefined && url.host !== '';
}

/** Joins paths to a base. */
export class UrlBuilder {
  constructor(readonly base: string) {}

  build(path: string): string {
    if (hasSchemeAndHost(path)) return path;
    const base = this.base.replace(/\/+$/, '');
    const joinedPath = path.startsWith('/') ? path : `/${path}`;
    if (base === '') return joinedPath;
    if (base.startsWith('/') || tryParseUrl(base) !== undefined) return `${base}${joinedPath}`;
    return `https://${base}${joinedPath}`;
  }
}

/** A `UrlBuilder` on the online shop's web site. */
export class EcUrlBuilder extends UrlBuilder {
  constructor(endpoint: ServiceEndpoint = runtimeEndpoints()) {
    super(endpoint.ec);
  }
}

/** An image address: unchanged when absolute, else joined to the content-image base. */
export function resolvePhotoUrl(path: string, endpoint: ServiceEndpoint = runtimeEndpoints()): string {
  if (hasSchemeAndHost(path)) return path;
  return new UrlBuilder(endpoint.gcpPhoto).build(path);
}

/** A content picture's address: unchanged when it has a scheme, else joined to the photo service base. */
export function resolveContentPhotoUrl(path: string, endpoint: ServiceEndpoint = runtimeEndpoints()): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) && tryParseUrl(path) !== undefined
    ? path
    : new UrlBuilder(endpoint.sPhoto).build(path);
}
