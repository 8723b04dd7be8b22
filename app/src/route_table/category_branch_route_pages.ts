import { CategoryInternalWebviewRoute } from '../routes/shell_routes/category_branch_routes';
import { tabWebviewRedirect } from '../routes/web_route_rules';
import { buildInternalWebview } from './internal_webview_page';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';

/** The pages of the routes of `category_branch_routes` but the tab's own (see `tabRoutePages`). */
export const categoryBranchRoutePages: readonly RoutePageEntry[] = [
  pageFor(
    CategoryInternalWebviewRoute,
    (route) => buildInternalWebview(route.url, route.hideSearchBar, route.title, 1),
    { redirect: (route) => tabWebviewRedirect(route.url, 1) },
  ),
];
