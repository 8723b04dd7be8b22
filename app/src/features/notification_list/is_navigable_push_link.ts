const placeholders: ReadonlySet<string> = new Set(['-', '#', 'n/a', 'none', 'null']);
const inbox = '/member/notification';

function parsed(
  text: string,
): { readonly scheme?: string; readonly host: string; readonly path: string } | undefined {
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text)?.[1];
  try {
    if (scheme === undefined) {
      const url = new URL(text, 'https://relative.invalid/');
      return { host: '', path: text.split(/[?#]/)[0] ?? url.pathname };
    }
    const url = new URL(text);
    // Parsers mend "https:///path" into a host; the text itself must name one.
    const authority = /^\/\/([^/?#]*)/.exec(text.slice(scheme.length + 1))?.[1] ?? '';
    const host = authority.replace(/^.*@/, '').replace(/:\d*$/, '');
    return { scheme: scheme.toLowerCase(), host: host === '' ? '' : url.hostname, path: url.pathname };
  } catch {
    return undefined;
  }
}

/**
 * Whether a notification's link may be opened: an https or http link with a host, or a path
 * with a slash; never a placeholder word, a protocol-relative link, another scheme, or a link to
 * the inbox itself.
 */
export function isNavigablePushLink(link: string | undefined): boolean {
  const text = link?.trim() ?? '';
  if (text === '' || placeholders.has(text.toLowerCase()) || text.startsWith('//')) return false;
  const uri = parsed(text);
  if (uri === undefined) return false;
  if (uri.scheme === undefined) {
    if (!text.includes('/')) return false;
  } else if ((uri.scheme !== 'http' && uri.scheme !== 'https') || uri.host === '') {
    return false;
  }
  const path = uri.path.startsWith('/') ? uri.path : `/${uri.path}`;
  return path !== inbox && !path.startsWith(`${inbox}/`);
}
