import { createElement } from 'react';
import { searchQueryParamsExtra } from '../features/search/search_query_params_extra';
import {
  HomeCouponsRoute,
  HomeInternalWebviewRoute,
  HomePointRoute,
  HomeSearchRoute,
  StoreBestsellersRoute,
} from '../routes/shell_routes/home_branch_routes';
import { tabWebviewRedirect } from '../routes/web_route_rules';
import { buildCouponsPage } from './coupons_page';
import { buildInternalWebview } from './internal_webview_page';
import { lazyPage } from './lazy_page';
import { pointPage, pointPageBegins } from './point_route_pages';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';
import { SearchRoutePage, beginSearch } from './search_route_pages';

// The store bestsellers page comes in a chunk of its own, fetched when "/store/bestsellers" is first shown.
const StoreBestsellersPage = lazyPage(() => import('../pages/bestsellers/store_bestsellers_page'));

/** The pages of the routes of `home_branch_routes` but the tab's own (see `tabRoutePages`). */
export const homeBranchRoutePages: readonly RoutePageEntry[] = [
  pageFor(StoreBestsellersRoute, () => createElement(StoreBestsellersPage, {})),
  pageFor(
    HomeSearchRoute,
    (route, state) =>
      createElement(SearchRoutePage, {
        query: state.queryParameters,
        extra: route.extra,
        keyword: route.keyword,
      }),
    { extra: { kind: searchQueryParamsExtra }, begin: beginSearch },
  ),
  pageFor(HomeCouponsRoute, (route) => buildCouponsPage(route)),
  pageFor(HomePointRoute, () => pointPage(), pointPageBegins),
  pageFor(
    HomeInternalWebviewRoute,
    (route) => buildInternalWebview(route.url, route.hideSearchBar, route.title, 0),
    { redirect: (route) => tabWebviewRedirect(route.url, 0) },
  ),
];
