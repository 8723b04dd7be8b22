import { registry as defaultRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { AppierBootstrap } from './appier_bootstrap';
import { AppierCdpTracker } from './appier_cdp_tracker';
import type { AppierConfig } from './appier_config';
import type { CdpClient } from './cdp_client';
import { CdpTracker, NoopCdpTracker } from './cdp_tracker';

const bufferLimit = 10;

type PendingCall = (tracker: CdpTracker) => void;

/**
 * Holds up to ten calls until the platform's client has started, then forwards them oldest first;
 * when it cannot start, drops them and ignores later calls for the rest of the launch.
 */
export class BufferedCdpTracker extends CdpTracker {
  private readonly pending: PendingCall[] = [];
  private target: CdpTracker | undefined;

  /** Makes the tracker and registers it as the app's `CdpTracker`. */
  static register(registry: ServiceRegistry = defaultRegistry): BufferedCdpTracker {
    const tracker = new BufferedCdpTracker();
    registry.registerSingleton(CdpTracker, tracker);
    return tracker;
  }

  trackUriOpened(link: URL): void {
    this.dispatch((tracker) => tracker.trackUriOpened(link));
  }

  attach(tracker: CdpTracker): void {
    if (this.target !== undefined) return;
    this.target = tracker;
    while (this.pending.length > 0) this.pending.shift()!(tracker);
  }

  drop(): void {
    this.attach(new NoopCdpTracker());
  }

  /** Starts the client (not awaited by start-up) and forwards or drops the buffered calls. */
  async start(
    readConfig: () => AppierConfig | undefined,
    client: CdpClient,
    linkDomains: readonly string[],
  ): Promise<void> {
    let config: AppierConfig | undefined;
    try {
      config = readConfig();
    } catch {
      config = undefined;
    }
    const started = await new AppierBootstrap(client, linkDomains).run(config);
    if (started) this.attach(new AppierCdpTracker((link) => client.uriOpened(link)));
    else this.drop();
  }

  private dispatch(call: PendingCall): void {
    if (this.target !== undefined) call(this.target);
    else if (this.pending.length < bufferLimit) this.pending.push(call);
  }
}
