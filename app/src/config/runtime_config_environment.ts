import { SystemTimers, Timers } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { AssetEnvFileReader, EnvFileReader } from './env_file';
import { ConfigCatClientFactory } from './configcat/config_cat_client_factory';
import { NativeCryptoMethodChannel, WebCryptoAesHost } from '@varnel/common';
import { RemoteConfigClientFactory } from './remote_config_client';
import { SecureStorageService } from './secure_storage_service';

/** Where the remote configuration files come from in development: the stand-in, set by the dev server. */
function configBaseUrl(): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined>)['VITE_CONFIG_BASE_URL'];
  return value === undefined || value === '' ? undefined : value;
}

/**
 * What a configuration load works with. Each comes from the registry when one is registered there
 * (tests register fakes), else the browser's own.
 */
export interface RuntimeConfigEnvironment {
  readonly envFile: EnvFileReader;
  readonly clientFactory: RemoteConfigClientFactory;
  readonly secureStorage: SecureStorageService;
  readonly nativeCipher: NativeCryptoMethodChannel;
  readonly timers: Timers;
}

export function runtimeConfigEnvironment(registry: ServiceRegistry): RuntimeConfigEnvironment {
  const secureStorage = registry.get(SecureStorageService);
  return {
    envFile: registry.maybeGet(EnvFileReader) ?? new AssetEnvFileReader(),
    clientFactory:
      registry.maybeGet(RemoteConfigClientFactory) ??
      registry.registerSingleton(
        RemoteConfigClientFactory,
        new ConfigCatClientFactory({ secureStorage, ...withBaseUrl(configBaseUrl()) }),
      ),
    secureStorage,
    nativeCipher:
      registry.maybeGet(NativeCryptoMethodChannel) ??
      registry.registerSingleton(
        NativeCryptoMethodChannel,
        new NativeCryptoMethodChannel(new WebCryptoAesHost()),
      ),
    timers: registry.maybeGet(Timers) ?? new SystemTimers(),
  };
}

function withBaseUrl(baseUrl: string | undefined): { baseUrl?: string } {
  return baseUrl === undefined ? {} : { baseUrl };
}
