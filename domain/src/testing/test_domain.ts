import { MemoryObjectStoreBackend, ObjectStore } from '@varnel/platform';
import { Decryptor, Encryptor } from '@varnel/common';
import { DataSource } from '@varnel/db';
import { DomainAdapter } from '../domain';
import type { TestInstances } from './stand_in_instances';

/** Marks the text instead of encrypting it, so that tests see what was sent in clear. */
class MarkingEncryptor extends Encryptor {
  encrypt(plainText: string): Promise<string | undefined> {
    return Promise.resolve(`enc(${plainText})`);
  }
}

class MarkingDecryptor extends Decryptor {
  decrypt(cipherText: string): Promise<string | undefined> {
    const inner = /^enc\((.*)\)$/s.exec(cipherText);
    return Promise.resolve(inner?.[1]);
  }
}

/** A `Domain` over the test instances and a fresh object store in memory. */
export function testDomain(instances: TestInstances, dataSource?: DataSource): DomainAdapter {
  return new DomainAdapter(
    dataSource ?? new DataSource(ObjectStore.open('store', new MemoryObjectStoreBackend())),
    new MarkingEncryptor(),
    new MarkingDecryptor(),
    instances.gw,
    instances.appRetrofitApi,
  );
}
