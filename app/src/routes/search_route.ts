import { createElement } from 'react';
import type { ReactNode } from 'react';
import type { RouteState } from '@varnel/platform';
import { lazyPage } from './lazy_page';
import { RouteData } from './route_data';
import { objectExtra, optionalExtra } from './route_extra';
import { percentTextParam } from './route_param';
import { typedRoute } from './typed_route';

// The search page comes in a chunk of its own, fetched when a search route is first shown.
export const SearchRoutePage = lazyPage(() => import('../pages/search/search_route_page'));

/** "/search". */
export class SearchRoute extends typedRoute(RouteData, {
  path: '/search',
  params: {
    keyword: percentTextParam('optional'),
  },
  extra: optionalExtra(objectExtra('SearchQueryParams')),
  title: (s) => s.search_bar_hint,
}) {
  override build(state: RouteState): ReactNode {
    return createElement(SearchRoutePage, {
      query: state.queryParameters,
      extra: this.extra,
      keyword: this.keyword,
    });
  }
}

// So does the scan-to-search page, when "/scan-go" is first shown.
const ScanGoPage = lazyPage(() => import('../pages/search/scan_go_page'));

/** "/scan-go". */
export class ScanGoRoute extends typedRoute(RouteData, {
  path: '/scan-go',
  title: (s) => s.scan_go_title,
}) {
  override build(): ReactNode {
    return createElement(ScanGoPage, {});
  }
}
