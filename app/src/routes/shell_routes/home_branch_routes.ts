import type { RoutePage, RouteState } from '@varnel/platform';
import { LoginRequireRouteData } from '../login_require_route_data';
import { RouteData } from '../route_data';
import { objectExtra, optionalExtra } from '../route_extra';
import { boolParam, pathParam, percentTextParam, textParam } from '../route_param';
import { typedRoute } from '../typed_route';
import { couponsRouteParams } from '../coupons_location';

export { HomeRoute } from './tab_routes';

/** "/store/bestsellers". */
export class StoreBestsellersRoute extends typedRoute(RouteData, {
  path: '/store/bestsellers',
  title: (s) => s.bestsellers_title,
}) {}

/** "/home/search". */
export class HomeSearchRoute extends typedRoute(RouteData, {
  path: '/home/search',
  params: {
    keyword: percentTextParam('optional'),
  },
  extra: optionalExtra(objectExtra('SearchQueryParams')),
  title: (s) => s.search_bar_hint,
}) {}

/** "/home/coupons". Needs a member. */
export class HomeCouponsRoute extends typedRoute(LoginRequireRouteData, {
  path: '/home/coupons',
  params: couponsRouteParams,
  title: (s) => s.coupon_title,
}) {
  // Another query is another coupon page.
  override buildPage(state: RouteState): RoutePage {
    return { key: state.uri };
  }
}

/** "/home/point". Needs a member. */
export class HomePointRoute extends typedRoute(LoginRequireRouteData, {
  path: '/home/point',
  title: (s) => s.point_title,
}) {}

/** "/home/internal/:url". */
export class HomeInternalWebviewRoute extends typedRoute(RouteData, {
  path: '/home/internal/:url',
  params: {
    url: pathParam(),
    hideSearchBar: boolParam('optional'),
    title: textParam('optional'),
  },
  title: (s) => s.common_info,
}) {
  override get screenTitle(): string {
    return this.title || super.screenTitle;
  }
}
