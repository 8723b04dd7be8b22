/** The data-tracking settings of a launch. */
export interface CdpDataTracking {
  readonly collectLocation: false;
  readonly collectAdvertisingId: false;
  readonly collectIdfa: false;
}

/**
 * The customer-data platform's client. It has no browser SDK, so the browser build uses our own
 * sink (`MemoryCdpClient`) behind this interface.
 */
export interface CdpClient {
  setDataTracking(settings: CdpDataTracking): Promise<void>;
  configure(appId: string, pushSenderId: string | undefined): Promise<void>;
  setLinkDomains(domains: readonly string[]): Promise<void>;
  uriOpened(link: string): Promise<void>;
}
