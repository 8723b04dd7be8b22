import type { Router } from '@varnel/platform';
import { couponsLocationForTab } from '../../../routes/coupons_location';
import { GamesRoute } from '../../../routes/game_routes';
import type { RedeemSource } from '../../../routes/route_enums';

const appCouponTab = 2;

/**
 * Where a redeemed coupon leads: the games for a member who came from a game; otherwise the app
 * coupons of the coupons page of the stack the member came from, without a source.
 */
export function redeemSuccessLocation(router: Pick<Router, 'currentMatches'>, source: RedeemSource): string {
  if (source === 'game') return new GamesRoute().location;
  return couponsLocationForTab(router, appCouponTab);
}
