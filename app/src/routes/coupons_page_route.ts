import { createElement } from 'react';
import type { ReactNode } from 'react';
import type { Router } from '@varnel/platform';
import { PageViewOnce } from '../monitoring/page_view_once';
import { lazyPage } from './lazy_page';
import { isRouteInStack } from './navigation';
import { RedeemSource } from './route_enums';
import { enumParam, lenientIntParam } from './route_param';
import type { OnlineEcouponExtra } from './extra/online_ecoupon_extra';
import type { AppCouponExtra } from './extra/app_coupon_extra';
import type { StoreCouponExtra } from './extra/store_coupon_extra';
import type { TransferAppCouponExtra } from './extra/transfer_app_coupon_extra';
import type { TransferStoreCouponExtra } from './extra/transfer_store_coupon_extra';

// The coupon pages come in one chunk of their own, fetched when one of their routes is first shown.
const couponPages = () => import('../pages/coupon_pages');
const CouponsPage = lazyPage(() => couponPages().then((pages) => ({ default: pages.CouponsPage })));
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

/**
 * The query of the three coupons routes: "initial-tab", 0 when absent or no integer (the page
 * brings one outside the tabs to the nearest), and "source", written only when set.
 */
export const couponsRouteParams = {
  initialTab: lenientIntParam(0),
  source: enumParam('RedeemSource', RedeemSource, 'optional'),
};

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

const couponsPaths = ['/home/coupons', '/member-center/coupons', '/coupons'] as const;

/**
 * The coupons page to go back to with a tab: the home's or the member centre's when one of their
 * pages is on the stack (in that order), else "/coupons"; with "initial-tab" and no "source".
 */
export function couponsLocationForTab(router: Pick<Router, 'currentMatches'>, tab: number): string {
  const path = couponsPaths.find((p) => isRouteInStack(router, p)) ?? '/coupons';
  return tab === 0 ? path : `${path}?initial-tab=${tab}`;
}

/** The app coupon detail page of the coupon in the extra. */
export function buildAppCouponDetailPage(extra: AppCouponExtra): ReactNode {
  return createElement(AppCouponDetailPage, { extra });
}

/** The redeem page of a coupon; without a source the member came from the coupon list. */
export function buildAppCouponRedeemPage(couponId: string, source: RedeemSource | undefined): ReactNode {
  return createElement(AppCouponRedeemPage, { couponId, source: source ?? 'couponList' });
}
