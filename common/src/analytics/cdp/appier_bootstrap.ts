import { Logger } from '../../logging/logger';
import { typeNameOf } from '../../logging/type_name';
import type { CdpClient } from './cdp_client';
import type { AppierConfig } from './appier_config';

/** Starts the customer-data platform's client; answers whether it runs for this launch. */
export class AppierBootstrap {
  constructor(
    private readonly client: CdpClient,
    /** The chain's web domains whose links count as the app's own (build settings). */
    private readonly linkDomains: readonly string[],
  ) {}

  async run(config: AppierConfig | undefined): Promise<boolean> {
    if (config === undefined) return false;
    try {
      await this.client.setDataTracking({
        collectLocation: false,
        collectAdvertisingId: false,
        collectIdfa: false,
      });
      await this.client.configure(config.appId, config.pushSenderId);
      await this.client.setLinkDomains(this.linkDomains);
      return true;
    } catch (error) {
      Logger.instance.e(`Appier initialization failed with ${typeNameOf(error)}; CDP off for this launch.`);
      return false;
    }
  }
}
