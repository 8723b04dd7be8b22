import { createElement } from 'react';
import type { ReactNode } from 'react';
import { PageViewOnce } from '../monitoring/page_view_once';
import { lazyPage } from './lazy_page';
import { RedeemSource } from './route_enums';
import { enumParam, lenientIntParam } from './route_param';
import type { StoreCouponExtra } from './extra/store_coupon_extra';

// The coupon pages come in one chunk of their own, fetched when one of their routes is first shown.
const couponPages = () => import('../pages/coupon_pages');
const CouponsPage = lazyPage(() => couponPages().then((pages) => ({ default: pages.CouponsPage })));
const StoreCouponDetailPage = lazyPage(() =>
  couponPages().then((pages) => ({ default: pages.StoreCouponDetailPage })),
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
