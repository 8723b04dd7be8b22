import type { Router } from '@varnel/platform';
import { isRouteInStack } from './navigation';
import { RedeemSource } from './route_enums';
import { enumParam, lenientIntParam } from './route_param_kinds';
import { couponsRoutePath, homeCouponsRoutePath, memberCenterCouponsRoutePath } from './route_paths';

/**
 * The query of the three coupons routes: "initial-tab", 0 when absent or no integer (the page
 * brings one outside the tabs to the nearest), and "source", written only when set.
 */
export const couponsRouteParams = {
  initialTab: lenientIntParam(0),
  source: enumParam('RedeemSource', RedeemSource, 'optional'),
};

const couponsPaths = [homeCouponsRoutePath, memberCenterCouponsRoutePath, couponsRoutePath];

/**
 * The coupons page to go back to with a tab: the home's or the member centre's when one of their
 * pages is on the stack (in that order), else "/coupons"; with "initial-tab" and no "source".
 */
export function couponsLocationForTab(router: Pick<Router, 'currentMatches'>, tab: number): string {
  const path = couponsPaths.find((p) => isRouteInStack(router, p)) ?? couponsRoutePath;
  return tab === 0 ? path : `${path}?initial-tab=${tab}`;
}
