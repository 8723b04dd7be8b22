import { createElement } from 'react';
import type { ReactNode } from 'react';
import { lazyPage } from './lazy_page';

// The in-app web view comes in a chunk of its own, fetched when one of its routes is first shown.
const InternalWebviewRoutePage = lazyPage(() =>
  import('../pages/webview/internal_webview').then((page) => ({ default: page.InternalWebviewRoutePage })),
);

/** The in-app web view of one of its routes, in the tab of `branchIndex` (none outside the tabs). */
export function buildInternalWebview(
  url: string,
  hideSearchBar: boolean | undefined,
  title: string | undefined,
  branchIndex: number | undefined,
): ReactNode {
  return createElement(InternalWebviewRoutePage, { url, hideSearchBar, title, branchIndex });
}
