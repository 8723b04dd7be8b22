/*
 * Declares two pages through `typedRoute`: a search whose optional keyword is percent-encoded once
 * more in the query, with an optional extra handed over outside the location, and a parameterless
 * scan page.
 */
import { RouteData } from './route_data';
import { optionalExtra } from './route_extra';
import { percentTextParam } from './route_param_kinds';
import { typedRoute } from './typed_route';
import { scanGoRoutePath, searchRoutePath } from './route_paths';

export class SearchRoute extends typedRoute(RouteData, {
  path: searchRoutePath,
  params: {
    keyword: percentTextParam('optional'),
  },
  extra: optionalExtra('SearchQueryParams'),
  title: (s) => s.search_bar_hint,
}) {}

export class ScanGoRoute extends typedRoute(RouteData, {
  path: scanGoRoutePath,
  title: (s) => s.scan_go_title,
}) {}
