/*
 * Runs the route function over a table of locations and login states, recording its requests in
 * the order made.
 */
import { describe, expect, it } from 'vitest';
import { refreshMemberCenterOnMemberRoute } from './refresh_member_center_on_member_route';

describe('refreshMemberCenterOnMemberRoute', () => {
  // "/members" and "/member/profile" show that the whole path must match, not its beginning; a
  // query does not count as part of it.
  it.each([
    ['/member', true, ['refresh', 'coupons']],
    ['/member?from=web', true, ['refresh', 'coupons']],
    ['/member', false, ['refresh']],
    ['/member/profile', true, []],
    ['/members', true, []],
    ['/home', true, []],
  ])('on the way to %s (logged in: %s) asks %j', (location, authenticated, asked) => {
    const calls: string[] = [];
    refreshMemberCenterOnMemberRoute(location, {
      refreshMemberCenter: () => calls.push('refresh'),
      requestCouponCount: () => calls.push('coupons'),
      isAuthenticated: () => authenticated,
    });
    expect(calls).toEqual(asked);
  });
});
