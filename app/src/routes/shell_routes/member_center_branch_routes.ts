/*
 * Declares the pages of the member centre tab. The base class sets how strict a page is: plain
 * `RouteData` asks for no login, `LoginRequireRouteData` asks for one, and `SessionCheckRouteData`
 * adds the server's check of the session and needs a place to fall back to.
 */
import type { RoutePage, RouteState } from '@varnel/platform';
import { LoginRequireRouteData } from '../login_require_route_data';
import { RouteData } from '../route_data';
import { textParam } from '../route_param';
import { boolParam, pathParam } from '../route_param_kinds';
import { SessionCheckRouteData } from '../session_check_route_data';
import { typedRoute } from '../typed_route';
import { couponsRouteParams } from '../coupons_location';

import { MemberCenterRoute } from './tab_routes';
import {
  helpdeskRoutePath,
  memberCenterCouponsRoutePath,
  memberCenterEdmSettingsRoutePath,
  memberCenterInternalWebviewRoutePath,
  memberCenterOnlineOrdersRoutePath,
  memberCenterPointRoutePath,
  memberWishlistRoutePath,
  productAvailableRoutePath,
  retentionRoutePath,
} from '../route_paths';

/**
 * Passed on so that the shell can take the tab's first page and the pages above it from one
 * module.
 */
export { MemberCenterRoute };

export class MemberWishlistRoute extends typedRoute(LoginRequireRouteData, {
  path: memberWishlistRoutePath,
  title: (s) => s.member_center_wishlist_title,
}) {}

export class MemberCenterPointRoute extends typedRoute(LoginRequireRouteData, {
  path: memberCenterPointRoutePath,
  title: (s) => s.member_center_point_title,
}) {}

export class MemberCenterCouponsRoute extends typedRoute(LoginRequireRouteData, {
  path: memberCenterCouponsRoutePath,
  params: couponsRouteParams,
  title: (s) => s.member_center_coupon_title,
}) {
  // Another query is another coupon page.
  override buildPage(state: RouteState): RoutePage {
    // Keyed by the whole location; the path alone would be the same for two different queries.
    return { key: state.uri };
  }
}

export class ProductAvailableRoute extends typedRoute(LoginRequireRouteData, {
  path: productAvailableRoutePath,
  title: (s) => s.product_available_title,
}) {}

/**
 * The session check comes on top of the login, so a member whose session the server no longer
 * accepts does not get to see the orders.
 */
export class MemberCenterOnlineOrdersRoute extends typedRoute(SessionCheckRouteData, {
  path: memberCenterOnlineOrdersRoutePath,
  title: (s) => s.online_order_title,
}) {
  /**
   * Leads to the tab's first page, which itself requires no login, so the way out does not run
   * into another login.
   */
  override get fallbackLocation(): string {
    return new MemberCenterRoute().location;
  }
}

export class RetentionRoute extends typedRoute(LoginRequireRouteData, {
  path: retentionRoutePath,
  title: (s) => s.retention_title,
}) {}

export class MemberCenterEdmSettingsRoute extends typedRoute(RouteData, {
  path: memberCenterEdmSettingsRoutePath,
  title: (s) => s.member_center_edm,
}) {}

export class HelpdeskRoute extends typedRoute(RouteData, {
  path: helpdeskRoutePath,
  title: (s) => s.customer_service_title,
}) {}

export class MemberCenterInternalWebviewRoute extends typedRoute(RouteData, {
  path: memberCenterInternalWebviewRoutePath,
  params: {
    url: pathParam(),
    hideSearchBar: boolParam('optional'),
    title: textParam('optional'),
  },
  title: (s) => s.common_info,
}) {
  /**
   * An empty title in the query falls back to the localized default, as a missing one does.
   */
  override get screenTitle(): string {
    return this.title || super.screenTitle;
  }
}
