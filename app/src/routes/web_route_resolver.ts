/**
 * What the web-link feature tells navigation about web addresses: which shop addresses have a
 * native screen, and the app location for a link from outside. Registered by that feature; while
 * none is registered, no address has a native screen and outside links have no target.
 */
export abstract class WebRouteResolver {
  /** On the shop's host, not the queue host, and mapping to a known web path. */
  abstract isNativeEcUrl(url: string): boolean;
  /** The native screen's location for the address, inside the given tab when there is one. */
  abstract nativeRouteForWebUrl(url: string, branchIndex?: number): string | undefined;
  /** The app location for an http or https link from outside, or undefined when it has none. */
  abstract incomingLinkTarget(uri: string): string | undefined;
}
