import type { Router } from '@varnel/platform';
import { CouponsRoute } from '../../../routes/coupon_routes';
import { GamesRoute } from '../../../routes/game_routes';
import { isRouteInStack } from '../../../routes/navigation';
import { HomeCouponsRoute } from '../../../routes/shell_routes/home_branch_routes';
import { MemberCenterCouponsRoute } from '../../../routes/shell_routes/member_center_branch_routes';
import type { RedeemSource } from '../../../routes/route_enums';

const appCouponTab = 2;

/**
 * Where a redeemed coupon leads: the games for a member who came from a game; otherwise the app
 * coupons of the coupons page of the stack the member came from (the home's, else the member
 * centre's, else the plain one), without a source.
 */
export function redeemSuccessLocation(router: Pick<Router, 'currentMatches'>, source: RedeemSource): string {
  if (source === 'game') return new GamesRoute().location;
  const inStack = (route: { readonly fullPath: string }) => isRouteInStack(router, route.fullPath);
  const coupons = inStack(HomeCouponsRoute)
    ? HomeCouponsRoute
    : inStack(MemberCenterCouponsRoute)
      ? MemberCenterCouponsRoute
      : CouponsRoute;
  return new coupons({ initialTab: appCouponTab }).location;
}
