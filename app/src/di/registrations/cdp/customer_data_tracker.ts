import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { BufferedCdpTracker, MemoryCdpClient, readAppierConfig } from '@varnel/common';
import type { AppierConfig, CdpClient } from '@varnel/common';
import { journeyCdpPlatform } from './journey_cdp_platform';

/**
 * The chain's web domains whose links the customer-data platform counts as the app's own: three of
 * production and two of staging.
 */
const cdpLinkDomains: readonly string[] = [
  'www.varnel.com.tw',
  'm.varnel.com.tw',
  'shop.varnel.com.tw',
  'stg-www.varnel.com.tw',
  'stg-shop.varnel.com.tw',
];

/**
 * Registers the customer-data tracker behind its buffer and starts the platform's client without
 * waiting: links opened before it runs are held (ten at most) and reported once it has started, or
 * dropped when it cannot start (no `APPIER_APP_ID`). The platform has no browser SDK: its client here
 * is our own sink, which keeps the reports in memory (`MemoryCdpClient`), as the other recorders do
 * without their vendors' keys.
 */
export function startCustomerDataTracker(
  readEnv: (key: string) => string | undefined,
  registry: ServiceRegistry = appRegistry,
): BufferedCdpTracker {
  const tracker = BufferedCdpTracker.register(registry);
  const journey = journeyCdpPlatform();
  const client: CdpClient = journey?.client ?? new MemoryCdpClient();
  const readConfig = (): AppierConfig | undefined => journey?.config ?? readAppierConfig(readEnv);
  void tracker.start(readConfig, client, cdpLinkDomains);
  return tracker;
}
