import type { HttpClient } from '@varnel/platform/http';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { Logger } from '@varnel/common';
import { FeatureSwitch } from '../../config/feature_switch';
import { CertificatePinningConfigImpl } from './certificate_pinning_config';
import {
  CertificatePinningManager,
  CertificatePinningManagerImpl,
  fetchAssetReader,
} from './certificate_pinning_manager';
import type { AssetReader } from './certificate_pinning_manager';
import type { PinnedTransportFactory } from './pinned_transport_factory';

/**
 * Registers the pinned certificates while the feature switch `certs_pinning` is on; with it off,
 * nothing. A missing switch or certificate asset fails start-up.
 */
export async function registerCertificatePinning(options: {
  readonly registry: ServiceRegistry;
  readonly readAsset?: AssetReader;
}): Promise<void> {
  const { registry } = options;
  if (!registry.get(FeatureSwitch).requireBool('certs_pinning')) return;
  const manager = new CertificatePinningManagerImpl(
    new CertificatePinningConfigImpl(),
    options.readAsset ?? fetchAssetReader,
  );
  await manager.load();
  registry.registerSingleton(CertificatePinningManager, manager);
}

/**
 * Installs the pinned transport on a client when pinning is registered and the host can pin;
 * otherwise the client keeps the platform's default, which verifies certificates against the
 * platform's trusted roots.
 */
export function applyCertificatePinning(
  client: HttpClient,
  registry: ServiceRegistry,
  factory: PinnedTransportFactory | undefined,
): void {
  const manager = registry.maybeGet(CertificatePinningManager);
  if (manager === undefined || factory === undefined) return;
  client.transport = factory.create(manager.certificates, (error) =>
    Logger.instance.e(`Failed to set trusted certificate: ${String(error)}`),
  );
}
