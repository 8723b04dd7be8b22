/*
 * Declares the coupon list, detail, redeem and transfer routes. List, redeem and transfer build on
 * LoginRequireRouteData, the detail routes on plain RouteData with the coupon in a required extra.
 * A redeem source may be absent; buildAppCouponRedeemPage then uses couponList.
 */
import type { RoutePage, RouteState } from '@varnel/platform';
import { couponsRouteParams } from './coupons_location';
import { LoginRequireRouteData } from './login_require_route_data';
import { RouteData } from './route_data';
import { RedeemSource } from './route_enums';
import { requiredExtra } from './route_extra';
import { enumParam, pathParam } from './route_param_kinds';
import { typedRoute } from './typed_route';
import {
  appCouponDetailRoutePath,
  appCouponRedeemRoutePath,
  couponsRoutePath,
  onlineEcouponDetailRoutePath,
  storeCouponDetailRoutePath,
  transferAppCouponRoutePath,
  transferStoreCouponRoutePath,
} from './route_paths';

/**
 * Shares its params with the addresses couponsLocationForTab builds: tab 2 gives "?initial-tab=2",
 * read back as 2, and tab 0 is left out because 0 is the default.
 */
export class CouponsRoute extends typedRoute(LoginRequireRouteData, {
  path: couponsRoutePath,
  params: couponsRouteParams,
  title: (s) => s.coupon_title,
}) {
  // Another query is another coupon page.
  override buildPage(state: RouteState): RoutePage {
    // The whole address is the key, so "?initial-tab=1" and "?initial-tab=2" count as different
    // pages.
    return { key: state.uri };
  }
}

export class AppCouponDetailRoute extends typedRoute(RouteData, {
  path: appCouponDetailRoutePath,
  extra: requiredExtra('AppCouponExtra'),
  title: (s) => s.coupon_app_title,
}) {}

/** The coupon's code and serial number joined by "-". Needs a member. */
export class AppCouponRedeemRoute extends typedRoute(LoginRequireRouteData, {
  path: appCouponRedeemRoutePath,
  params: {
    couponId: pathParam(),
    source: enumParam('RedeemSource', RedeemSource, 'optional'),
  },
  title: (s) => s.coupon_app_redeem_title,
}) {}

export class OnlineEcouponDetailRoute extends typedRoute(RouteData, {
  path: onlineEcouponDetailRoutePath,
  extra: requiredExtra('OnlineEcouponExtra'),
  title: (s) => s.coupon_online_title,
}) {}

export class StoreCouponDetailRoute extends typedRoute(RouteData, {
  path: storeCouponDetailRoutePath,
  extra: requiredExtra('StoreCouponExtra'),
  title: (s) => s.coupon_store_title,
}) {}

/**
 * Needs both the id from the path and the extra, since buildTransferAppCouponPage takes the two
 * together.
 */
export class TransferAppCouponRoute extends typedRoute(LoginRequireRouteData, {
  path: transferAppCouponRoutePath,
  params: {
    couponId: pathParam(),
  },
  extra: requiredExtra('TransferAppCouponExtra'),
  title: (s) => s.coupon_transfer_title,
}) {}

export class TransferStoreCouponRoute extends typedRoute(LoginRequireRouteData, {
  path: transferStoreCouponRoutePath,
  params: {
    couponId: pathParam(),
  },
  extra: requiredExtra('TransferStoreCouponExtra'),
  title: (s) => s.coupon_transfer_title,
}) {}
