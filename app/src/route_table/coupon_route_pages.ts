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
  buildOnlineEcouponDetailPage,
  buildStoreCouponDetailPage,
  buildTransferAppCouponPage,
  buildTransferStoreCouponPage,
} from './coupons_page';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';

/** The pages of the routes of `coupon_routes`. */
export const couponRoutePages: readonly RoutePageEntry[] = [
  pageFor(CouponsRoute, (route) => buildCouponsPage(route)),
  pageFor(AppCouponDetailRoute, (route) => buildAppCouponDetailPage(route.extra)),
  pageFor(AppCouponRedeemRoute, (route) => buildAppCouponRedeemPage(route.couponId, route.source)),
  pageFor(OnlineEcouponDetailRoute, (route) => buildOnlineEcouponDetailPage(route.extra)),
  pageFor(StoreCouponDetailRoute, (route) => buildStoreCouponDetailPage(route.extra)),
  pageFor(TransferAppCouponRoute, (route) => buildTransferAppCouponPage(route.couponId, route.extra)),
  pageFor(TransferStoreCouponRoute, (route) => buildTransferStoreCouponPage(route.couponId, route.extra)),
];
