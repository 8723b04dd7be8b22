/*
 * Pairs the routes under the member centre with functions that build their pages, as a read-only
 * table of rows. A route's fields reach its page through the builder, as the coupons and web view
 * rows show. Some rows wrap the page in `PageViewOnce` under a page name, and some add what is to
 * begin with the navigation or a redirect of their own. The point and orders pages come from
 * builders that the tables for points and orders use too, so a change to either builder shows in
 * both places.
 */
import { createElement } from 'react';
import { isAuthenticated } from '../features/auth_session/auth_session_bloc';
import { PageViewOnce } from '../monitoring/page_view_once';
import { EdmSettingsGuestRoute } from '../routes/edm_settings_guest_routes';
import {
  HelpdeskRoute,
  MemberCenterCouponsRoute,
  MemberCenterEdmSettingsRoute,
  MemberCenterInternalWebviewRoute,
  MemberCenterOnlineOrdersRoute,
  MemberCenterPointRoute,
  MemberWishlistRoute,
  ProductAvailableRoute,
  RetentionRoute,
} from '../routes/shell_routes/member_center_branch_routes';
import { tabWebviewRedirect } from '../routes/web_route_rules';
import { buildCouponsPage, couponsPageBegins } from './coupons_page';
import { buildInternalWebview } from './internal_webview_page';
import { lazyPage } from './lazy_page';
import { EdmSettingPage, HelpdeskPage, RetentionPage } from './member_pages';
import { onlineOrdersPage } from './order_route_pages';
import { pointPage, pointPageBegins } from './point_route_pages';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';
import { WishlistAndHistoryPage } from './wishlist_page';

// The restock-notice page comes in a chunk of its own, fetched when the route is first shown.
const ProductAvailablePage = lazyPage(() => import('../pages/product_available/product_available_page'));

/** The pages of the routes of `member_center_branch_routes` but the tab's own (see `tabRoutePages`). */
export const memberCenterBranchRoutePages: readonly RoutePageEntry[] = [
  pageFor(MemberWishlistRoute, () =>
    createElement(PageViewOnce, { page: 'mycollections' }, createElement(WishlistAndHistoryPage)),
  ),
  pageFor(MemberCenterPointRoute, () => pointPage(), pointPageBegins),
  pageFor(MemberCenterCouponsRoute, (route) => buildCouponsPage(route), couponsPageBegins),
  pageFor(ProductAvailableRoute, () =>
    createElement(PageViewOnce, { page: 'arrived' }, createElement(ProductAvailablePage)),
  ),
  pageFor(MemberCenterOnlineOrdersRoute, () => onlineOrdersPage()),
  pageFor(RetentionRoute, () =>
    createElement(PageViewOnce, { page: 'retentionmoney' }, createElement(RetentionPage)),
  ),
  pageFor(MemberCenterEdmSettingsRoute, () => createElement(EdmSettingPage, {}), {
    // A signed-in member gets undefined and stays here; a guest goes to the guest settings route.
    // `redirectOf` takes a row's own redirect in place of the login gate, so this answer alone
    // decides where a guest goes.
    redirect: () => (isAuthenticated() ? undefined : new EdmSettingsGuestRoute().location),
  }),
  pageFor(HelpdeskRoute, () =>
    createElement(PageViewOnce, { page: 'customerservice' }, createElement(HelpdeskPage)),
  ),
  pageFor(
    MemberCenterInternalWebviewRoute,
    (route) => buildInternalWebview(route.url, route.hideSearchBar, route.title, 3),
    { redirect: (route) => tabWebviewRedirect(route.url, 3) },
  ),
];
