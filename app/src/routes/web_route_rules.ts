import { Logger } from '@varnel/common';
import type { RedirectResult } from '@varnel/platform';
import { loadedEndpoints } from '../config/runtime_values';
import { hostMatches, tabWebviewExcludedHosts, tabWebviewHosts } from '../config/endpoint_hosts';
import { internalWebviewLocation } from './route_locations';
import { registeredWebRouteResolver } from './web_route_resolver';
import type { WebRouteResolver } from './web_route_resolver';

export interface WebviewLocationOptions {
  /** The current shell branch: 0 home, 1 category, 2 wishlist, 3 member centre; none outside the shell. */
  readonly tabIndex: number | undefined;
  readonly url: string;
  readonly hideBottomNav?: boolean;
  readonly hideSearchBar?: boolean;
  readonly title?: string;
}

/** Whether the URL may open inside the current tab, keeping the bottom bar. */
export function tabWebviewAllowed(hideBottomNav: boolean, url: string): boolean {
  if (hideBottomNav) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const endpoint = loadedEndpoints();
  if (endpoint === undefined) return false;
  const host = parsed.hostname;
  if (![...tabWebviewHosts(endpoint)].some((listed) => hostMatches(host, listed))) return false;
  if ([...tabWebviewExcludedHosts(endpoint)].some((listed) => hostMatches(host, listed))) return false;
  const first = parsed.pathname.split('/').filter((segment) => segment !== '')[0];
  return first !== 'docs';
}

/** The web-view route for a URL the app shows itself: inside the current tab when allowed, else full screen. */
export function webviewLocationFor(options: WebviewLocationOptions): string {
  const fields = {
    url: options.url,
    hideSearchBar: options.hideSearchBar === true ? true : undefined,
    title: options.title,
  };
  if (tabWebviewAllowed(options.hideBottomNav === true, options.url)) {
    if (options.tabIndex === 0) return internalWebviewLocation('home', fields);
    if (options.tabIndex === 1) return internalWebviewLocation('category', fields);
    if (options.tabIndex === 3) return internalWebviewLocation('member-center', fields);
  }
  return internalWebviewLocation('root', fields);
}

function resolver(): WebRouteResolver | undefined {
  return registeredWebRouteResolver();
}

function nativeLocation(url: string, branchIndex?: number): string {
  return resolver()?.nativeRouteForWebUrl(url, branchIndex) ?? '';
}

/** A tab web view of a shop address with a native screen goes to that screen. */
export function tabWebviewRedirect(url: string, branchIndex: number): RedirectResult {
  if (resolver()?.isNativeEcUrl(url) !== true) return undefined;
  return nativeLocation(url, branchIndex) || undefined;
}

export function internalWebviewRedirect(url: string): RedirectResult {
  const native = resolver()?.isNativeEcUrl(url) === true ? nativeLocation(url) : '';
  Logger.instance.d(`webview from: ${url} redirect to ${native}`);
  return native || undefined;
}

/** A non-empty ad address never stays: its native screen, or the home tab's web view of it. */
export function adWebviewRedirect(url: string): RedirectResult {
  if (url === '') return undefined;
  const native = resolver()?.isNativeEcUrl(url) === true ? nativeLocation(url, 0) : '';
  return native || webviewLocationFor({ tabIndex: 0, url });
}
