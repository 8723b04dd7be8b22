import type { CdpClient, CdpDataTracking } from './cdp_client';

/** Our own customer-data sink: keeps the settings and every opened link, for tests and the demo. */
export class MemoryCdpClient implements CdpClient {
  dataTracking: CdpDataTracking | undefined;
  appId: string | undefined;
  pushSenderId: string | undefined;
  linkDomains: readonly string[] = [];
  readonly openedLinks: string[] = [];

  async setDataTracking(settings: CdpDataTracking): Promise<void> {
    this.dataTracking = settings;
  }

  async configure(appId: string, pushSenderId: string | undefined): Promise<void> {
    this.appId = appId;
    this.pushSenderId = pushSenderId;
  }

  async setLinkDomains(domains: readonly string[]): Promise<void> {
    this.linkDomains = [...domains];
  }

  async uriOpened(link: string): Promise<void> {
    this.openedLinks.push(link);
  }
}
