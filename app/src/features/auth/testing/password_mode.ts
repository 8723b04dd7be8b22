/*
 * Puts feature switches with fixed values into a service registry, the app's own unless a test
 * passes another.
 */
import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { ConfigCatFeatureSwitch, FeatureSwitch } from '../../../config/feature_switch';

/** Tests: the feature switches with `password_strict_mode` as given, replacing earlier ones. */
export async function usePasswordMode(
  strict: boolean,
  registry: ServiceRegistry = appRegistry,
): Promise<void> {
  const switches = new ConfigCatFeatureSwitch();
  switches.apply({
    cross_sell: false,
    is_api_debug_enabled: false,
    certs_pinning: false,
    search_brisel_rate: 0,
    password_strict_mode: strict,
  });
  // The removal is asynchronous and must end before the new switches are registered under the same
  // key, so callers should await this function too.
  if (registry.isRegistered(FeatureSwitch)) await registry.unregister(FeatureSwitch);
  registry.registerSingleton(FeatureSwitch, switches);
}
