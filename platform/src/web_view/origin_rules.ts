const defaultPorts: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

function portOf(url: URL): string {
  return url.port === '' ? (defaultPorts[url.protocol] ?? '') : url.port;
}

/**
 * Whether an origin matches one rule: "scheme://host" or "scheme://*.host" (the host or one of its
 * subdomains), with ":port" when the port is not the scheme's own. Scheme and port must be equal;
 * hosts are compared by name, never by substring.
 */
export function originMatchesRule(origin: string, rule: string): boolean {
  const wildcard = /^([a-z][a-z0-9+.-]*:\/\/)\*\.(.+)$/i.exec(rule);
  let pattern: URL;
  let page: URL;
  try {
    pattern = new URL(wildcard === null ? rule : `${wildcard[1]}${wildcard[2]}`);
    page = new URL(origin);
  } catch {
    return false;
  }
  if (pattern.protocol !== page.protocol || portOf(pattern) !== portOf(page)) return false;
  const host = page.hostname.toLowerCase();
  const wanted = pattern.hostname.toLowerCase();
  if (wanted === '') return false;
  return wildcard === null ? host === wanted : host.endsWith(`.${wanted}`);
}
