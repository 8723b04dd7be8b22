import type { RoutePage, RouteState } from '@varnel/platform';
import { couponsRouteParams } from './coupons_location';
import { AppCouponExtra } from './extra/app_coupon_extra';
import { OnlineEcouponExtra } from './extra/online_ecoupon_extra';
import { StoreCouponExtra } from './extra/store_coupon_extra';
import { TransferAppCouponExtra } from './extra/transfer_app_coupon_extra';
import { TransferStoreCouponExtra } from './extra/transfer_store_coupon_extra';
import { LoginRequireRouteData } from './login_require_route_data';
import { RouteData } from './route_data';
import { RedeemSource } from './route_enums';
import { classExtra, requiredExtra } from './route_extra';
import { enumParam, pathParam } from './route_param';
import { typedRoute } from './typed_route';

/** "/coupons". Needs a member. */
export class CouponsRoute extends typedRoute(LoginRequireRouteData, {
  path: '/coupons',
  params: couponsRouteParams,
  title: (s) => s.coupon_title,
}) {
  // Another query is another coupon page.
  override buildPage(state: RouteState): RoutePage {
    return { key: state.uri };
  }
}

/** "/coupons/app". */
export class AppCouponDetailRoute extends typedRoute(RouteData, {
  path: '/coupons/app',
  extra: requiredExtra(classExtra(AppCouponExtra)),
  title: (s) => s.coupon_app_title,
}) {}

/** "/coupons/app/:couponId/redeem": the coupon's code and serial number joined by "-". Needs a member. */
export class AppCouponRedeemRoute extends typedRoute(LoginRequireRouteData, {
  path: '/coupons/app/:couponId/redeem',
  params: {
    couponId: pathParam(),
    source: enumParam('RedeemSource', RedeemSource, 'optional'),
  },
  title: (s) => s.coupon_app_redeem_title,
}) {}

/** "/coupons/online". */
export class OnlineEcouponDetailRoute extends typedRoute(RouteData, {
  path: '/coupons/online',
  extra: requiredExtra(classExtra(OnlineEcouponExtra)),
  title: (s) => s.coupon_online_title,
}) {}

/** "/coupons/store". */
export class StoreCouponDetailRoute extends typedRoute(RouteData, {
  path: '/coupons/store',
  extra: requiredExtra(classExtra(StoreCouponExtra)),
  title: (s) => s.coupon_store_title,
}) {}

/** "/coupons/app/:couponId/transfer". Needs a member. */
export class TransferAppCouponRoute extends typedRoute(LoginRequireRouteData, {
  path: '/coupons/app/:couponId/transfer',
  params: {
    couponId: pathParam(),
  },
  extra: requiredExtra(classExtra(TransferAppCouponExtra)),
  title: (s) => s.coupon_transfer_title,
}) {}

/** "/coupons/store/:couponId/transfer". Needs a member. */
export class TransferStoreCouponRoute extends typedRoute(LoginRequireRouteData, {
  path: '/coupons/store/:couponId/transfer',
  params: {
    couponId: pathParam(),
  },
  extra: requiredExtra(classExtra(TransferStoreCouponExtra)),
  title: (s) => s.coupon_transfer_title,
}) {}
