import { createElement } from 'react';
import type { ReactNode } from 'react';
import type { RedirectResult, RoutePage } from '@varnel/platform';
import { RouteData } from '../route_data';
import { boolParam, pathParam, textParam } from '../route_param';
import { typedRoute } from '../typed_route';
import { buildInternalWebview } from '../internal_webview_page';
import { tabWebviewRedirect } from '../web_route_rules';
import { lazyPage } from '../lazy_page';

// The category tab's page comes in a chunk of its own, fetched when the tab is first shown.
const CategoryPage = lazyPage(() => import('../../pages/category/category_page'));

/** "/category". */
export class CategoryRoute extends typedRoute(RouteData, {
  path: '/category',
  title: (s) => s.navigation_category,
}) {
  override buildPage(): RoutePage {
    return { transition: 'none' };
  }

  override build(): ReactNode {
    return createElement(CategoryPage, {});
  }
}

/** "/category/internal/:url". */
export class CategoryInternalWebviewRoute extends typedRoute(RouteData, {
  path: '/category/internal/:url',
  params: {
    url: pathParam(),
    hideSearchBar: boolParam('optional'),
    title: textParam('optional'),
  },
  title: (s) => s.common_info,
}) {
  override redirect(): RedirectResult {
    return tabWebviewRedirect(this.url, 1);
  }

  override get screenTitle(): string {
    return this.title || super.screenTitle;
  }

  override build(): ReactNode {
    return buildInternalWebview(this.url, this.hideSearchBar, this.title, 1);
  }
}
