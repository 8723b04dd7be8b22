import { createElement } from 'react';
import type { ReactNode } from 'react';
import { Logger } from '@varnel/common/logging/logger';
import { lazyPage } from './lazy_page';
import { tabWebviewAllowed } from './web_route_rules';

// The in-app web view comes in a chunk of its own, fetched when one of its routes is first shown.
const InternalWebviewPage = lazyPage(() => import('../pages/webview/internal_webview'));

/**
 * The in-app web view of a route: with the search bar (and no title) when the route does not hide
 * it and the address may stand inside a tab; else with the route's title.
 */
export function buildInternalWebview(
  url: string,
  hideSearchBar: boolean | undefined,
  title: string | undefined,
  branchIndex: number | undefined,
): ReactNode {
  Logger.instance.d(`InternalWebviewRoute.buildPage: ${url}`);
  const showSearchBar = hideSearchBar !== true && tabWebviewAllowed(false, url);
  return createElement(InternalWebviewPage, {
    url,
    showSearchBar,
    title: showSearchBar ? undefined : title || undefined,
    branchIndex,
  });
}
