/**
 * What the web-link feature tells navigation about web addresses: which shop addresses have a
 * native screen, the app location for a link from outside, and where a web-view location may lead.
 * Registered by that feature; while none is registered, no address has a native screen, outside
 * links have no target and no web-view location naming an address is followed.
 */
export abstract class WebRouteResolver {
  /** On the shop's host, not the queue host, and mapping to a known web path. */
  abstract isNativeEcUrl(url: string): boolean;
  /** The native screen's location for the address, inside the given tab when there is one. */
  abstract nativeRouteForWebUrl(url: string, branchIndex?: number): string | undefined;
  /** Told of each http or https link from outside before it is mapped, to report it. */
  abstract reportIncomingLink(uri: string): void;
  /** The app location for an http or https link from outside, or undefined when it has none. */
  abstract incomingLinkTarget(uri: string): string | undefined;
  /**
   * A location that shows an address in a web view ("/internal/…" and the tabs' ones,
   * "/external/…", "/ad/…"), decided like a link to that address: the location to follow instead,
   * "/home" when the address cannot be shown in the app. Other locations come back unchanged.
   */
  abstract decideWebLocation(location: string): string;
}

let registered: () => WebRouteResolver | undefined = () => undefined;

/** Start-up's: where the registered resolver is read from, at each read. */
export function setWebRouteResolverSource(source: () => WebRouteResolver | undefined): void {
  registered = source;
}

/** The registered resolver, or undefined while none is registered. */
export function registeredWebRouteResolver(): WebRouteResolver | undefined {
  return registered();
}
