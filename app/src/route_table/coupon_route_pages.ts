/*
 * Ties each coupon route to the function that builds its page. The pages that show or transfer one
 * coupon receive it as the route's extra, and each of these entries also names a fallback for when
 * that extra is missing: a message and a way to the matching tab of the coupons page. The redeem
 * page needs no fallback, as it works from the coupon id and the source in its route. The coupons
 * page adds work that starts with the navigation.
 */
import { appCouponExtra } from '../features/coupon/app_coupon/app_coupon_extra';
import { onlineEcouponExtra } from '../features/coupon/online_ecoupon/online_ecoupon_extra';
import { storeCouponExtra } from '../features/coupon/store_coupon/store_coupon_extra';
import { transferAppCouponExtra } from '../features/coupon/transfer_coupon/transfer_app_coupon_extra';
import { transferStoreCouponExtra } from '../features/coupon/transfer_coupon/transfer_store_coupon_extra';
import {
  AppCouponDetailRoute,
  AppCouponRedeemRoute,
  CouponsRoute,
  OnlineEcouponDetailRoute,
  StoreCouponDetailRoute,
  TransferAppCouponRoute,
  TransferStoreCouponRoute,
} from '../routes/coupon_routes';
import {
  buildAppCouponDetailPage,
  buildAppCouponRedeemPage,
  buildCouponsPage,
  couponsPageBegins,
  buildOnlineEcouponDetailPage,
  buildStoreCouponDetailPage,
  buildTransferAppCouponPage,
  buildTransferStoreCouponPage,
} from './coupons_page';
import { pageFor } from './route_pages';
import type { MissingExtra, RoutePageEntry } from './route_pages';

/** The coupons page's tabs, by the kind of coupon. */
const couponTab = { online: 0, store: 1, app: 2 } as const;

/** A coupon page opened without its coupon leads to the tab of its kind on the coupons page. */
const missingCoupon = (tab: number): MissingExtra => ({
  // The texts are functions of the localized strings, so the table can be built once without
  // fixing a language.
  message: (s) => s.route_extra_missing_coupon,
  action: (s) => s.route_extra_missing_coupon_action,
  // The location is worked out when it is asked for. For an app coupon the tab is 2, so this leads
  // to the coupons page with initialTab 2; a store coupon gives 1 and an online one 0.
  to: () => new CouponsRoute({ initialTab: tab }).location,
});

/** The pages of the routes of `coupon_routes`. */
export const couponRoutePages: readonly RoutePageEntry[] = [
  pageFor(CouponsRoute, (route) => buildCouponsPage(route), couponsPageBegins),
  pageFor(AppCouponDetailRoute, (route) => buildAppCouponDetailPage(route.extra), {
    extra: { kind: appCouponExtra, missing: missingCoupon(couponTab.app) },
  }),
  pageFor(AppCouponRedeemRoute, (route) => buildAppCouponRedeemPage(route.couponId, route.source)),
  pageFor(OnlineEcouponDetailRoute, (route) => buildOnlineEcouponDetailPage(route.extra), {
    extra: {
      kind: onlineEcouponExtra,
      missing: missingCoupon(couponTab.online),
    },
  }),
  pageFor(StoreCouponDetailRoute, (route) => buildStoreCouponDetailPage(route.extra), {
    extra: { kind: storeCouponExtra, missing: missingCoupon(couponTab.store) },
  }),
  pageFor(TransferAppCouponRoute, (route) => buildTransferAppCouponPage(route.couponId, route.extra), {
    extra: { kind: transferAppCouponExtra, missing: missingCoupon(couponTab.app) },
  }),
  pageFor(TransferStoreCouponRoute, (route) => buildTransferStoreCouponPage(route.couponId, route.extra), {
    extra: {
      kind: transferStoreCouponExtra,
      missing: missingCoupon(couponTab.store),
    },
  }),
];
