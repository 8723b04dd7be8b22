import { createElement } from 'react';
import { searchQueryParamsCodec } from '../features/search/search_query_params_codec';
import { ScanGoRoute, SearchRoute } from '../routes/search_route';
import { fetchSearchPageCalls } from '../di/deferred/page_calls';
import { lazyPage } from './lazy_page';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';

// The search page comes in a chunk of its own, fetched when a search route is first shown.
export const SearchRoutePage = lazyPage(() => import('../pages/search/search_route_page'), {
  alongside: fetchSearchPageCalls,
});

// So does the scan-to-search page, when "/scan-go" is first shown.
const ScanGoPage = lazyPage(() => import('../pages/search/scan_go_page'));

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
    { extra: { codec: searchQueryParamsCodec } },
  ),
  pageFor(ScanGoRoute, () => createElement(ScanGoPage, {})),
];
