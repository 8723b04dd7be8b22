import type { Hono } from 'hono';
import { pointMembersOf } from '../point_members';
import { shopMembersOf } from '../shop_members';
import type { StandInContext } from '../stand_in_app';
import { appCouponWalletsOf } from '../app_coupon_wallets';
import { couponHoldingsOf } from '../coupon_holdings';
import { onlineCouponWalletsOf } from '../online_coupon_wallets';
import { memberAccountsOf } from '../member_accounts';
import { authHandlers } from './auth_handlers';
import { memberHandlers } from './member_handlers';
import { MemberState } from './member_state';
import { notificationHandlers } from './notification_handlers';
import { productHandlers } from './product_handlers';
import { searchHandlers } from './search_handlers';
import { couponCounter, storeCouponHandlers } from './store_coupon_handlers';

/**
 * The member API of the gateway over one seeded member, whose state each running stand-in keeps
 * for itself; the cart and the wishlist are the shop's, shared with the e-commerce stand-in. The
 * reference lists, the push read state and the launch calls are other modules'.
 */
export function memberApi(app: Hono, context: StandInContext): void {
  const state = new MemberState();
  const holdings = couponHoldingsOf(context);
  const counts = couponCounter(state, holdings, onlineCouponWalletsOf(context), appCouponWalletsOf(context));
  authHandlers(app, state, memberAccountsOf(context));
  memberHandlers(app, state, pointMembersOf(context), shopMembersOf(context), counts);
  storeCouponHandlers(app, state, holdings, counts);
  productHandlers(app, state, shopMembersOf(context));
  searchHandlers(app);
  notificationHandlers(app, state);
}
