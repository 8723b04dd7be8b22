import { registry as defaultRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';

/** Reports the links through which members open the app to the customer-data platform. */
export abstract class CdpTracker {
  abstract trackUriOpened(link: URL): void;
}

export class NoopCdpTracker extends CdpTracker {
  trackUriOpened(): void {}
}

/** The registered tracker, or one that does nothing. */
export function cdpTracker(registry: ServiceRegistry = defaultRegistry): CdpTracker {
  return registry.maybeGet(CdpTracker) ?? new NoopCdpTracker();
}
