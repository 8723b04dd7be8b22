import { RouteData } from './route_data';
import { objectExtra, optionalExtra } from './route_extra';
import { percentTextParam } from './route_param';
import { typedRoute } from './typed_route';

/** "/search". */
export class SearchRoute extends typedRoute(RouteData, {
  path: '/search',
  params: {
    keyword: percentTextParam('optional'),
  },
  extra: optionalExtra(objectExtra('SearchQueryParams')),
  title: (s) => s.search_bar_hint,
}) {}

/** "/scan-go". */
export class ScanGoRoute extends typedRoute(RouteData, {
  path: '/scan-go',
  title: (s) => s.scan_go_title,
}) {}
