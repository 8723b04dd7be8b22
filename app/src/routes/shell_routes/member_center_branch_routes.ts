import { createElement } from 'react';
import type { ReactNode } from 'react';
import type { RedirectResult, RoutePage, RouteState } from '@varnel/platform';
import { isAuthenticated } from '../../features/auth_session/auth_session_bloc';
import { EdmSettingPage, HelpdeskPage, MemberCenterPage, RetentionPage } from '../member_pages';
import { EdmSettingsGuestRoute } from '../edm_settings_guest_routes';
import { lazyPage } from '../lazy_page';
import { LoginRequireRouteData } from '../login_require_route_data';
import { onlineOrdersPage } from '../order_routes';
import { pointPage } from '../point_routes';
import { RouteData } from '../route_data';
import { boolParam, pathParam, textParam } from '../route_param';
import { SessionCheckRouteData } from '../session_check_route_data';
import { typedRoute } from '../typed_route';
import { buildCouponsPage, couponsRouteParams } from '../coupons_page_route';
import { buildInternalWebview } from '../internal_webview_page';
import { WishlistAndHistoryPage } from '../wishlist_page';
import { PageViewOnce } from '../../monitoring/page_view_once';
import { tabWebviewRedirect } from '../web_route_rules';

/** "/member". */
export class MemberCenterRoute extends typedRoute(RouteData, {
  path: '/member',
  title: (s) => s.member_center_title,
}) {
  override buildPage(): RoutePage {
    return { transition: 'none' };
  }

  override build(): ReactNode {
    return createElement(MemberCenterPage, {});
  }
}

/** "/member/wishlist". Needs a member. */
export class MemberWishlistRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/wishlist',
  title: (s) => s.member_center_wishlist_title,
}) {
  override build(): ReactNode {
    return createElement(PageViewOnce, { page: 'mycollections' }, createElement(WishlistAndHistoryPage));
  }
}

/** "/member-center/point". Needs a member. */
export class MemberCenterPointRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member-center/point',
  title: (s) => s.member_center_point_title,
}) {
  override build(): ReactNode {
    return pointPage();
  }
}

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

  override build(): ReactNode {
    return buildCouponsPage(this);
  }
}

// The restock-notice page comes in a chunk of its own, fetched when the route is first shown.
const ProductAvailablePage = lazyPage(() => import('../../pages/product_available/product_available_page'));

/** "/product-available". Needs a member. */
export class ProductAvailableRoute extends typedRoute(LoginRequireRouteData, {
  path: '/product-available',
  title: (s) => s.product_available_title,
}) {
  override build(): ReactNode {
    return createElement(ProductAvailablePage);
  }
}

/** "/member-center/orders". Needs a member whose session the server accepts. */
export class MemberCenterOnlineOrdersRoute extends typedRoute(SessionCheckRouteData, {
  path: '/member-center/orders',
  title: (s) => s.online_order_title,
}) {
  override get fallbackLocation(): string {
    return new MemberCenterRoute().location;
  }

  override buildGatedPage(): ReactNode {
    return onlineOrdersPage();
  }
}

/** "/member/retention". Needs a member. */
export class RetentionRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/retention',
  title: (s) => s.retention_title,
}) {
  override build(): ReactNode {
    return createElement(PageViewOnce, { page: 'retentionmoney' }, createElement(RetentionPage));
  }
}

/** "/member-center/edm-settings". */
export class MemberCenterEdmSettingsRoute extends typedRoute(RouteData, {
  path: '/member-center/edm-settings',
  title: (s) => s.member_center_edm,
}) {
  override redirect(): RedirectResult {
    return isAuthenticated() ? undefined : new EdmSettingsGuestRoute().location;
  }

  override build(): ReactNode {
    return createElement(EdmSettingPage, {});
  }
}

/** "/helpdesk". */
export class HelpdeskRoute extends typedRoute(RouteData, {
  path: '/helpdesk',
  title: (s) => s.customer_service_title,
}) {
  override build(): ReactNode {
    return createElement(PageViewOnce, { page: 'customerservice' }, createElement(HelpdeskPage));
  }
}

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
  override redirect(): RedirectResult {
    return tabWebviewRedirect(this.url, 3);
  }

  override get screenTitle(): string {
    return this.title || super.screenTitle;
  }

  override build(): ReactNode {
    return buildInternalWebview(this.url, this.hideSearchBar, this.title, 3);
  }
}
