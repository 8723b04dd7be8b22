import { createElement } from 'react';
import { searchQueryParamsExtra } from '../features/search/search_query_params_extra';
import type { RouteState } from '@varnel/platform';
import { ScanGoRoute, SearchRoute } from '../routes/search_route';
import { fetchSearchPageCalls } from '../di/deferred/page_calls';
import { beginSearchPage } from '../di/deferred/search/search_page_calls';
import { SearchQueryParams } from '../features/search/search_query_params';
import { lazyPage } from './lazy_page';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';

// The search page comes in a chunk of its own, fetched when a search route is first shown, and is
// drawn at once when it has come: the search sent as its navigation began reaches the page's state
// holder only once that is built.
export const SearchRoutePage = lazyPage(() => import('../pages/search/search_route_page'), {
  alongside: fetchSearchPageCalls,
  drawsAtOnce: true,
});

// So does the scan-to-search page, when "/scan-go" is first shown.
const ScanGoPage = lazyPage(() => import('../pages/search/scan_go_page'));

/** The search of a search route's keyword, sent as the navigation begins, beside the page's code. */
export const beginSearch = (
  route: { readonly extra: object | undefined; readonly keyword: string | undefined },
  state: RouteState,
) => beginSearchPage(SearchQueryParams.ofRoute(state.queryParameters, route.extra, route.keyword));

/** The pages of the routes of `search_route`. */
export const searchRoutePages: readonly RoutePageEntry[] = [
  pageFor(
    SearchRoute,
    (route, state) =>
      createElement(SearchRoutePage, {
        query: state.queryParameters,
        extra: route.extra,
        keyword: route.keyword,
      }),
    { extra: { kind: searchQueryParamsExtra }, begin: beginSearch },
  ),
  pageFor(ScanGoRoute, () => createElement(ScanGoPage, {})),
];
