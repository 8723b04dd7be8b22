import { createElement } from 'react';
import { CategoryInternalWebviewRoute, CategoryRoute } from '../routes/shell_routes/category_branch_routes';
import { tabWebviewRedirect } from '../routes/web_route_rules';
import { buildInternalWebview } from './internal_webview_page';
import { lazyPage } from './lazy_page';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';

// The category tab's page comes in a chunk of its own, fetched when the tab is first shown.
const CategoryPage = lazyPage(() => import('../pages/category/category_page'));

/** The pages of the routes of `category_branch_routes`. */
export const categoryBranchRoutePages: readonly RoutePageEntry[] = [
  pageFor(CategoryRoute, () => createElement(CategoryPage, {})),
  pageFor(
    CategoryInternalWebviewRoute,
    (route) => buildInternalWebview(route.url, route.hideSearchBar, route.title, 1),
    { redirect: (route) => tabWebviewRedirect(route.url, 1) },
  ),
];
