/** What the way to the member centre asks of the member's holders. */
export interface MemberRouteRefresh {
  refreshMemberCenter(): void;
  requestCouponCount(): void;
  isAuthenticated(): boolean;
}

/**
 * A location whose path is exactly "/member" (any query) refreshes the member centre, and the
 * coupon count while a member is logged in. Any other path does nothing.
 */
export function refreshMemberCenterOnMemberRoute(location: string, refresh: MemberRouteRefresh): void {
  let path: string;
  try {
    path = new URL(location, 'http://app.invalid').pathname;
  } catch {
    return;
  }
  if (path !== '/member') return;
  refresh.refreshMemberCenter();
  if (refresh.isAuthenticated()) refresh.requestCouponCount();
}
