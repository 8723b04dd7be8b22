import type { RoutePage, RouteState } from '@varnel/platform';
import { LoginRequireRouteData } from '../login_require_route_data';
import { RouteData } from '../route_data';
import { boolParam, pathParam, textParam } from '../route_param';
import { SessionCheckRouteData } from '../session_check_route_data';
import { typedRoute } from '../typed_route';
import { couponsRouteParams } from '../coupons_location';

import { MemberCenterRoute } from './tab_routes';

export { MemberCenterRoute };

/** "/member/wishlist". Needs a member. */
export class MemberWishlistRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/wishlist',
  title: (s) => s.member_center_wishlist_title,
}) {}

/** "/member-center/point". Needs a member. */
export class MemberCenterPointRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member-center/point',
  title: (s) => s.member_center_point_title,
}) {}

/** "/member-center/coupons". Needs a member. */
export class MemberCenterCouponsRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member-center/coupons',
  params: couponsRouteParams,
  title: (s) => s.member_center_coupon_title,
}) {
  // Another query is another coupon page.
  override buildPage(state: RouteState): RoutePage {
    return { key: state.uri };
  }
}

/** "/product-available". Needs a member. */
export class ProductAvailableRoute extends typedRoute(LoginRequireRouteData, {
  path: '/product-available',
  title: (s) => s.product_available_title,
}) {}

/** "/member-center/orders". Needs a member whose session the server accepts. */
export class MemberCenterOnlineOrdersRoute extends typedRoute(SessionCheckRouteData, {
  path: '/member-center/orders',
  title: (s) => s.online_order_title,
}) {
  override get fallbackLocation(): string {
    return new MemberCenterRoute().location;
  }
}

/** "/member/retention". Needs a member. */
export class RetentionRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/retention',
  title: (s) => s.retention_title,
}) {}

/** "/member-center/edm-settings". */
export class MemberCenterEdmSettingsRoute extends typedRoute(RouteData, {
  path: '/member-center/edm-settings',
  title: (s) => s.member_center_edm,
}) {}

/** "/helpdesk". */
export class HelpdeskRoute extends typedRoute(RouteData, {
  path: '/helpdesk',
  title: (s) => s.customer_service_title,
}) {}

/** "/member-center/internal/:url". */
export class MemberCenterInternalWebviewRoute extends typedRoute(RouteData, {
  path: '/member-center/internal/:url',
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
