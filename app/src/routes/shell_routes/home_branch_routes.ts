/*
 * Declares the pages that open inside the home tab, as records that the shell turns into route
 * definitions. Coupons and points build on the login-requiring base; the others open for guests
 * too.
 */
import type { RoutePage, RouteState } from '@varnel/platform';
import { LoginRequireRouteData } from '../login_require_route_data';
import { RouteData } from '../route_data';
import { optionalExtra } from '../route_extra';
import { textParam } from '../route_param';
import { boolParam, pathParam, percentTextParam } from '../route_param_kinds';
import { typedRoute } from '../typed_route';
import { couponsRouteParams } from '../coupons_location';
import {
  homeCouponsRoutePath,
  homeInternalWebviewRoutePath,
  homePointRoutePath,
  homeSearchRoutePath,
  storeBestsellersRoutePath,
} from '../route_paths';

export { HomeRoute } from './tab_routes';

export class StoreBestsellersRoute extends typedRoute(RouteData, {
  path: storeBestsellersRoutePath,
  title: (s) => s.bestsellers_title,
}) {}

/**
 * Has the same parameter and extra as the search outside the shell, so a keyword is written and
 * read alike in both.
 */
export class HomeSearchRoute extends typedRoute(RouteData, {
  path: homeSearchRoutePath,
  params: {
    keyword: percentTextParam('optional'),
  },
  extra: optionalExtra('SearchQueryParams'),
  title: (s) => s.search_bar_hint,
}) {}

export class HomeCouponsRoute extends typedRoute(LoginRequireRouteData, {
  path: homeCouponsRoutePath,
  params: couponsRouteParams,
  title: (s) => s.coupon_title,
}) {
  // Another query is another coupon page.
  override buildPage(state: RouteState): RoutePage {
    // The key comes from the full location, query included, so a changed query is not taken for
    // the page already shown.
    return { key: state.uri };
  }
}

export class HomePointRoute extends typedRoute(LoginRequireRouteData, {
  path: homePointRoutePath,
  title: (s) => s.point_title,
}) {}

export class HomeInternalWebviewRoute extends typedRoute(RouteData, {
  path: homeInternalWebviewRoutePath,
  params: {
    url: pathParam(),
    hideSearchBar: boolParam('optional'),
    title: textParam('optional'),
  },
  title: (s) => s.common_info,
}) {
  /**
   * The query's title wins; without one, or with an empty one, the localized default from `title`
   * is shown.
   */
  override get screenTitle(): string {
    return this.title || super.screenTitle;
  }
}
