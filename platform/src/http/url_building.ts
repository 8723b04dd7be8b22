export type QueryParameters = Record<string, unknown>;

const absoluteUrl = /^[a-z][a-z\d+.-]*:\/\//i;

/** Joins a base URL and a path with exactly one slash; an absolute path stands alone. */
export function joinUrl(baseUrl: string, path: string): string {
  if (absoluteUrl.test(path) || baseUrl === '') return path;
  if (path === '') return baseUrl;
  const base = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
  const rest = path.startsWith('/') ? path.slice(1) : path;
  return rest.startsWith('?') || rest.startsWith('#') ? `${base}${rest}` : `${base}/${rest}`;
}

function textOf(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Appends the entries of a map to search parameters: a list repeats its key once per element,
 * a nested map writes its entries as `key[sub]`, and an absent value (null or undefined) is left out.
 */
export function appendEncodedEntries(
  target: URLSearchParams,
  values: QueryParameters,
  prefix?: string,
): void {
  for (const [key, value] of Object.entries(values)) {
    const name = prefix === undefined ? key : `${prefix}[${key}]`;
    appendValue(target, name, value);
  }
}

function appendValue(target: URLSearchParams, name: string, value: unknown): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    for (const element of value) {
      if (element !== null && element !== undefined) target.append(name, textOf(element));
    }
    return;
  }
  if (typeof value === 'object' && !(value instanceof Date)) {
    appendEncodedEntries(target, value as QueryParameters, name);
    return;
  }
  target.append(name, textOf(value));
}

/** The full URL of a call: base URL, path, and the query parameters after any query the path has. */
export function buildUrl(baseUrl: string, path: string, queryParameters: QueryParameters): string {
  const joined = joinUrl(baseUrl, path);
  const params = new URLSearchParams();
  appendEncodedEntries(params, queryParameters);
  const query = params.toString();
  if (query === '') return joined;
  const hashAt = joined.indexOf('#');
  const beforeHash = hashAt < 0 ? joined : joined.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : joined.slice(hashAt);
  const separator = beforeHash.includes('?')
    ? beforeHash.endsWith('?') || beforeHash.endsWith('&')
      ? ''
      : '&'
    : '?';
  return `${beforeHash}${separator}${query}${hash}`;
}
