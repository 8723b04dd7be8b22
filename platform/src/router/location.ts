/** A location split into the parts the router works with. */
export interface ParsedLocation {
  /** The location as it was asked for (may be a full URL for a link from outside). */
  readonly uri: string;
  /** The path, still percent-encoded as it stands in the location. */
  readonly path: string;
  /** The query with its "?", or the empty text. */
  readonly search: string;
  /** The fragment with its "#", or the empty text. */
  readonly hash: string;
  /** Decoded query: a key that occurs more than once keeps its last value. */
  readonly queryParameters: Readonly<Record<string, string>>;
  /** Decoded query with every value of each key, in order. */
  readonly queryParametersAll: Readonly<Record<string, readonly string[]>>;
}

// Only used to resolve relative locations; never shown and never fetched.
const PARSE_BASE = 'http://router.invalid';

/**
 * Splits a location. A text that starts with "/" is a path of the app, whatever follows: "//host/x"
 * and "/\\host" are paths that no route matches, never another host.
 */
export function parseLocation(uri: string): ParsedLocation {
  const url = uri.startsWith('/') ? new URL(PARSE_BASE + uri) : new URL(uri, PARSE_BASE);
  const last: Record<string, string> = {};
  const all: Record<string, string[]> = {};
  for (const [key, value] of url.searchParams) {
    last[key] = value;
    (all[key] ??= []).push(value);
  }
  return {
    uri,
    path: url.pathname,
    search: url.search,
    hash: url.hash,
    queryParameters: Object.freeze(last),
    queryParametersAll: Object.freeze(all),
  };
}

/** The part of a location that goes into the address bar: path, query and fragment, never a host. */
export function historyLocationOf(location: ParsedLocation): string {
  return location.path + location.search + location.hash;
}

/** True for a location of the app itself: starts with one "/" (a "//" would name another host). */
export function isAppPath(location: string): boolean {
  return location.startsWith('/') && !location.startsWith('//') && !location.startsWith('/\\');
}
