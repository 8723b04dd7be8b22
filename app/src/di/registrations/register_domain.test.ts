/*
 * Checks what registerDomain builds, using a registry of its own filled with an object store,
 * encryptors, a decryptor and two clients. After the call it looks the Domain up twice, then reads
 * the adapter's parts back through a facade and compares them with the objects registered at the
 * start. registerDomain fetches its parts while it runs, not through a factory, so the
 * registrations have to come before it.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from '@varnel/platform/http';
import { MemoryObjectStoreBackend, ObjectStore } from '@varnel/platform';
import { ServiceRegistry } from '@varnel/platform/registry';
import { Decryptor, Encryptor, encryptorNames } from '@varnel/common';
import { DataSource } from '@varnel/db';
import { Domain, DomainAdapter } from '@varnel/domain/use_cases';
import type { DomainParts } from '@varnel/domain';
import {
  DioInstanceName,
  DioProvider,
  GwDioProvider,
  KrakenDRetrofitDioProvider,
} from '../../networking/dio_provider';
import { registerDomain } from './register_domain';

/**
 * Resolves to undefined whatever it is given; the test needs the object, not its output.
 */
class NoEncryptor extends Encryptor {
  encrypt(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
}

class NoDecryptor extends Decryptor {
  decrypt(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
}

describe('registerDomain', () => {
  it('registers one Domain over the store, the AES encryptors, gw and app_retrofit_api', () => {
    const registry = new ServiceRegistry();
    const dataSource = new DataSource(ObjectStore.open('store', new MemoryObjectStoreBackend()));
    const encryptor = new NoEncryptor();
    const decryptor = new NoDecryptor();
    const gw = new HttpClient({ baseUrl: 'https://gw.test' });
    const appRetrofit = new HttpClient({ baseUrl: 'https://krakend.test' });
    registry.registerSingleton(DataSource, dataSource);
    registry.registerSingleton(Encryptor, encryptor, { instanceName: encryptorNames.aesEncryptor });
    // Two encryptors share the Encryptor token, told apart by instance name; registerDomain asks
    // for the one under aesEncryptor.
    registry.registerSingleton(Encryptor, new NoEncryptor(), { instanceName: encryptorNames.rsaEncryptor });
    registry.registerSingleton(Decryptor, decryptor, { instanceName: encryptorNames.aesDecryptor });
    registry.registerSingleton(DioProvider, new GwDioProvider(gw), { instanceName: DioInstanceName.gw });
    registry.registerSingleton(DioProvider, new KrakenDRetrofitDioProvider(appRetrofit), {
      instanceName: DioInstanceName.appRetrofitApi,
    });

    registerDomain(registry);

    const domain = registry.get(Domain);
    expect(domain).toBeInstanceOf(DomainAdapter);
    // A second lookup must give the same object, which a factory registration would not.
    expect(registry.get(Domain)).toBe(domain);
    // fromDomain returns its argument unchanged, so the facade obtained here is the parts object
    // itself.
    const parts = domain.facade({ name: 'PartsFC', fromDomain: (p: DomainParts) => p });
    expect(parts).toMatchObject({ dataSource, aesEncryptor: encryptor, aesDecryptor: decryptor, gw });
    expect(parts.appRetrofitApi).toBe(appRetrofit);
  });
});
