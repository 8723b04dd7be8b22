import { appCouponModelCodec } from '../features/coupon/app_coupon/app_coupon_model_codec';
import { onlineEcouponModelCodec } from '../features/coupon/online_ecoupon/online_ecoupon_model_codec';
import { storeCouponModelCodec } from '../features/coupon/store_coupon/store_coupon_model_codec';
import { appCouponExtraCodec } from '../routes/extra/app_coupon_extra';
import { onlineEcouponExtraCodec } from '../routes/extra/online_ecoupon_extra';
import { storeCouponExtraCodec } from '../routes/extra/store_coupon_extra';
import { transferAppCouponExtraCodec } from '../routes/extra/transfer_app_coupon_extra';
import { transferStoreCouponExtraCodec } from '../routes/extra/transfer_store_coupon_extra';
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
import type { MissingExtra, RoutePageEntry } from './route_pages';

/** The coupons page's tabs, by the kind of coupon. */
const couponTab = { online: 0, store: 1, app: 2 } as const;

/** A coupon page opened without its coupon leads to the tab of its kind on the coupons page. */
const missingCoupon = (tab: number): MissingExtra => ({
  message: (s) => s.route_extra_missing_coupon,
  action: (s) => s.route_extra_missing_coupon_action,
  to: () => new CouponsRoute({ initialTab: tab }).location,
});

/** The pages of the routes of `coupon_routes`. */
export const couponRoutePages: readonly RoutePageEntry[] = [
  pageFor(CouponsRoute, (route) => buildCouponsPage(route)),
  pageFor(AppCouponDetailRoute, (route) => buildAppCouponDetailPage(route.extra), {
    extra: { codec: appCouponExtraCodec(appCouponModelCodec), missing: missingCoupon(couponTab.app) },
  }),
  pageFor(AppCouponRedeemRoute, (route) => buildAppCouponRedeemPage(route.couponId, route.source)),
  pageFor(OnlineEcouponDetailRoute, (route) => buildOnlineEcouponDetailPage(route.extra), {
    extra: {
      codec: onlineEcouponExtraCodec(onlineEcouponModelCodec),
      missing: missingCoupon(couponTab.online),
    },
  }),
  pageFor(StoreCouponDetailRoute, (route) => buildStoreCouponDetailPage(route.extra), {
    extra: { codec: storeCouponExtraCodec(storeCouponModelCodec), missing: missingCoupon(couponTab.store) },
  }),
  pageFor(TransferAppCouponRoute, (route) => buildTransferAppCouponPage(route.couponId, route.extra), {
    extra: { codec: transferAppCouponExtraCodec(appCouponModelCodec), missing: missingCoupon(couponTab.app) },
  }),
  pageFor(TransferStoreCouponRoute, (route) => buildTransferStoreCouponPage(route.couponId, route.extra), {
    extra: {
      codec: transferStoreCouponExtraCodec(storeCouponModelCodec),
      missing: missingCoupon(couponTab.store),
    },
  }),
];
