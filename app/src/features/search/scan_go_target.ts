import type { EnvType } from '../../config/env_type';
import { tryParseUrl } from '../../config/url_builder';

/** Where a scanned code leads: a keyword search, a page of the chain's sites, or nowhere (scan on). */
export type ScanGoTarget =
  | { readonly kind: 'search'; readonly keyword: string }
  | { readonly kind: 'webview'; readonly url: string }
  | { readonly kind: 'ignore' };

export interface ScanGoTargetRules {
  /** Whether the link's parsed host is one of the chain's hosts or a subdomain of one. */
  readonly isChainLink: (url: string) => boolean;
  readonly env: EnvType;
}

/**
 * The target of a scanned code, trimmed. A web link (http or https) of the chain's sites opens in
 * the app's web view: https always, plain http only outside production, as every link of the app;
 * any other web link is dropped. Everything else (an ISBN, an EAN, a mail link, plain text) is a
 * keyword, as it was read.
 */
export function scanGoTargetOf(rawText: string, rules: ScanGoTargetRules): ScanGoTarget {
  const text = rawText.trim();
  const scheme = tryParseUrl(text)?.protocol.toLowerCase();
  if (scheme !== 'http:' && scheme !== 'https:') return { kind: 'search', keyword: text };
  const allowed = scheme === 'https:' || rules.env !== 'production';
  return allowed && rules.isChainLink(text) ? { kind: 'webview', url: text } : { kind: 'ignore' };
}
