import type { ServiceRegistry } from '@varnel/platform/registry';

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

// Where code outside the views (the route gates, the tab shell) finds the hooks: their
// registration says. Views use the app-wide hook.
let registered: () => MemberCenterRefreshHooks | undefined = () => undefined;

/** Registers the hooks; code outside the views finds the ones registered at the time of each call. */
export function registerMemberCenterRefreshHooks(
  registry: ServiceRegistry,
  hooks: MemberCenterRefreshHooks,
): MemberCenterRefreshHooks {
  registered = () => registry.maybeGet(MemberCenterRefreshHooks);
  return registry.registerSingleton(MemberCenterRefreshHooks, hooks);
}

/** The registered hooks, or undefined while the member-centre features have not registered them. */
export function memberCenterRefreshHooks(): MemberCenterRefreshHooks | undefined {
  return registered();
}
