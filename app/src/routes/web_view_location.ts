import { parseLocation } from '@varnel/platform';

/** Which web view a location opens: the in-app one (also inside a tab), the external one, or an ad's page. */
type WebViewLocationKind = 'internal' | 'external' | 'ad';

export interface WebViewLocationAddress {
  readonly kind: WebViewLocationKind;
  /** The address the location shows, decoded; undefined when its encoding is broken. */
  readonly url: string | undefined;
}

const patterns: readonly (readonly [WebViewLocationKind, RegExp])[] = [
  ['internal', /^\/(?:home\/|category\/|member-center\/)?internal\/([^/]+)$/],
  ['external', /^\/external\/([^/]+)$/],
  ['ad', /^\/ad\/([^/]+)$/],
];

/** The web view and address that an app location names, or undefined for any other location. */
export function webViewAddressOf(location: string): WebViewLocationAddress | undefined {
  let path: string;
  try {
    path = parseLocation(location).path;
  } catch {
    return undefined;
  }
  for (const [kind, pattern] of patterns) {
    const match = pattern.exec(path);
    if (match === null) continue;
    try {
      return { kind, url: decodeURIComponent(match[1]!) };
    } catch {
      return { kind, url: undefined };
    }
  }
  return undefined;
}
