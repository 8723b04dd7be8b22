import { registry } from '@varnel/platform';

/**
 * What the tab shell asks of the member centre and the coupon count: the member-centre and coupon
 * features register an implementation that adds their events (a full member-centre refresh, a
 * member data query, a coupon count request). While none is registered the shell asks nothing.
 */
export abstract class MemberCenterRefreshHooks {
  /** Reloads all of the member centre's data. */
  abstract refreshMemberCenter(): void;
  /** Reloads the member data. */
  abstract queryMemberData(): void;
  /** Reloads the member's coupon count. */
  abstract requestCouponCount(): void;
  /**
   * The hook of the way into the app from a web page or a web link, called before the location
   * (its trailing slashes removed) opens: the way to the member centre refreshes it.
   */
  abstract refreshMemberCenterOnMemberRoute(location: string): void;
}

/** The registered hooks, or undefined while the member-centre features have not registered them. */
export function memberCenterRefreshHooks(): MemberCenterRefreshHooks | undefined {
  return registry.maybeGet(MemberCenterRefreshHooks);
}
