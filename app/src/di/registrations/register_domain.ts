import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { Decryptor, Encryptor, encryptorNames } from '@varnel/common';
import { DataSource } from '@varnel/db';
import { Domain, DomainAdapter } from '@varnel/domain/use_cases';
import { appRetrofitDio, resolveGwDio } from '../../networking/client_lookups';

/**
 * Registers the one `Domain` that pages take their facades from, over the object store, the AES
 * encryptor and decryptor, `gw` and `app_retrofit_api`. It runs after the networking and the
 * feature registrations, which register what it is built from.
 */
export function registerDomain(registry: ServiceRegistry = appRegistry): Domain {
  return registry.registerSingleton(
    Domain,
    new DomainAdapter(
      registry.get(DataSource),
      registry.get(Encryptor, encryptorNames.aesEncryptor),
      registry.get(Decryptor, encryptorNames.aesDecryptor),
      resolveGwDio(registry),
      appRetrofitDio(registry),
    ),
  );
}
