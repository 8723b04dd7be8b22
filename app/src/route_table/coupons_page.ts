import { createElement } from 'react';
import type { ReactNode } from 'react';
import { PageViewOnce } from '../monitoring/page_view_once';
import { fetchCouponsPageCalls } from '../di/deferred/page_calls';
import { lazyPage } from './lazy_page';
import type { RedeemSource } from '../routes/route_enums';
import type { OnlineEcouponExtra } from '../routes/extra/online_ecoupon_extra';
import type { AppCouponExtra } from '../routes/extra/app_coupon_extra';
import type { StoreCouponExtra } from '../routes/extra/store_coupon_extra';
import type { TransferAppCouponExtra } from '../routes/extra/transfer_app_coupon_extra';
import type { TransferStoreCouponExtra } from '../routes/extra/transfer_store_coupon_extra';

// The coupon pages come in one chunk of their own, fetched when one of their routes is first shown.
const couponPages = () => import('../pages/coupon_pages');
const CouponsPage = lazyPage(() => couponPages().then((pages) => ({ default: pages.CouponsPage })), {
  alongside: fetchCouponsPageCalls,
});
const StoreCouponDetailPage = lazyPage(() =>
  couponPages().then((pages) => ({ default: pages.StoreCouponDetailPage })),
);

const OnlineEcouponDetailPage = lazyPage(() =>
  couponPages().then((pages) => ({ default: pages.OnlineEcouponDetailPage })),
);
const TransferStoreCouponPage = lazyPage(() =>
  couponPages().then((pages) => ({ default: pages.TransferStoreCouponPage })),
);
const TransferAppCouponPage = lazyPage(() =>
  couponPages().then((pages) => ({ default: pages.TransferAppCouponPage })),
);
const AppCouponDetailPage = lazyPage(() =>
  couponPages().then((pages) => ({ default: pages.AppCouponDetailPage })),
);
const AppCouponRedeemPage = lazyPage(() =>
  couponPages().then((pages) => ({ default: pages.AppCouponRedeemPage })),
);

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
