import { createElement } from 'react';
import type { ReactNode } from 'react';
import { PageViewOnce } from '../monitoring/page_view_once';
import { fetchCouponsPageCalls } from '../di/deferred/page_calls';
import { beginCouponsPage } from '../di/deferred/coupon/coupons_page_calls';
import { lazyPage } from './lazy_page';
import type { RedeemSource } from '../routes/route_enums';
import type { OnlineEcouponExtra } from '../features/coupon/online_ecoupon/online_ecoupon_extra';
import type { AppCouponExtra } from '../features/coupon/app_coupon/app_coupon_extra';
import type { StoreCouponExtra } from '../features/coupon/store_coupon/store_coupon_extra';
import type { TransferAppCouponExtra } from '../features/coupon/transfer_coupon/transfer_app_coupon_extra';
import type { TransferStoreCouponExtra } from '../features/coupon/transfer_coupon/transfer_store_coupon_extra';

// Each coupon page comes in a chunk of its own, fetched when a navigation matches its route or a tap
// toward it begins; the two transfer pages share one module.
const CouponsPage = lazyPage(() => import('../pages/coupon/coupons_page'), {
  alongside: fetchCouponsPageCalls,
});
const StoreCouponDetailPage = lazyPage(() => import('../pages/coupon/store_coupon/store_coupon_detail_page'));
const OnlineEcouponDetailPage = lazyPage(
  () => import('../pages/coupon/online_ecoupon/online_ecoupon_detail_page'),
);
const transferPages = () => import('../pages/coupon/transfer_coupon/transfer_coupon_pages');
const TransferStoreCouponPage = lazyPage(() =>
  transferPages().then((pages) => ({ default: pages.TransferStoreCouponPage })),
);
const TransferAppCouponPage = lazyPage(() =>
  transferPages().then((pages) => ({ default: pages.TransferAppCouponPage })),
);
const AppCouponDetailPage = lazyPage(() => import('../pages/coupon/app_coupon/app_coupon_detail_page'));
const AppCouponRedeemPage = lazyPage(() => import('../pages/coupon/app_coupon/app_coupon_redeem_page'));

/** The coupons page of a location, counted once as the page view "coupun"; another location is another page. */
export function buildCouponsPage(route: {
  readonly location: string;
  readonly initialTab: number;
  readonly source: RedeemSource | undefined;
}): ReactNode {
  return createElement(
    PageViewOnce,
    { key: route.location, page: 'coupon' },
    createElement(CouponsPage, { initialTab: route.initialTab, source: route.source }),
  );
}

/** The coupons page's three first lists go out as the navigation begins, beside its code. */
export const couponsPageBegins = { begin: () => beginCouponsPage() };

/** The store coupon detail page of the coupon in the extra. */
export function buildStoreCouponDetailPage(extra: StoreCouponExtra): ReactNode {
  return createElement(StoreCouponDetailPage, { extra });
}

/** The detail page of the online e-coupon in the extra. */
export function buildOnlineEcouponDetailPage(extra: OnlineEcouponExtra): ReactNode {
  return createElement(OnlineEcouponDetailPage, { extra });
}

/** The transfer page of the store coupon in the extra. */
export function buildTransferStoreCouponPage(couponId: string, extra: TransferStoreCouponExtra): ReactNode {
  return createElement(TransferStoreCouponPage, { couponId, extra });
}

/** The transfer page of the app coupon in the extra. */
export function buildTransferAppCouponPage(couponId: string, extra: TransferAppCouponExtra): ReactNode {
  return createElement(TransferAppCouponPage, { couponId, extra });
}

/** The app coupon detail page of the coupon in the extra. */
export function buildAppCouponDetailPage(extra: AppCouponExtra): ReactNode {
  return createElement(AppCouponDetailPage, { extra });
}

/** The redeem page of a coupon; without a source the member came from the coupon list. */
export function buildAppCouponRedeemPage(couponId: string, source: RedeemSource | undefined): ReactNode {
  return createElement(AppCouponRedeemPage, { couponId, source: source ?? 'couponList' });
}
