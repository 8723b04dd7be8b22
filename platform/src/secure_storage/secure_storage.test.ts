/*
 * Runs one shared set of expectations over the browser storage and the in-memory one, then tests
 * what belongs to the browser storage alone: its key kept in the database, its fallback to memory,
 * and the form of what it stores. Every browser case passes in its own IDBFactory, and a factory
 * holds its own databases, so cases share no key or value. Where two storages are built over the
 * same factory, the second stands for a later visit. The at-rest cases open the database directly,
 * beside the storage, to inspect or change the stored records.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { WebCryptoSecureStorage } from './browser/web_crypto_secure_storage';
import { MemorySecureStorage } from './memory/memory_secure_storage';
import type { SecureStorage } from './secure_storage';
import { SecureStorageError } from './secure_storage_error';

const implementations: [string, () => SecureStorage][] = [
  ['WebCryptoSecureStorage', () => new WebCryptoSecureStorage({ indexedDB: new IDBFactory() })],
  ['MemorySecureStorage', () => new MemorySecureStorage()],
];

describe.each(implementations)('%s', (_name, create) => {
  it('reads back what was written, null for unknown keys', async () => {
    const storage = create();
    // The empty text must come back as '' and not as null, which is kept for absent keys. The
    // third value takes several bytes per character in UTF-8, so it shows that the encoding round
    // trip loses nothing.
    const values = ['', 'plain', '密鑰 🔑', 'x'.repeat(5000)];
    for (const [i, value] of values.entries()) await storage.write(`k${i}`, value);
    for (const [i, value] of values.entries()) expect(await storage.read(`k${i}`)).toBe(value);
    expect(await storage.read('unknown')).toBeNull();
  });

  it('replaces, deletes one key and deletes all', async () => {
    const storage = create();
    await storage.write('a', '1');
    await storage.write('a', '2');
    await storage.write('b', '3');
    expect(await storage.read('a')).toBe('2');
    expect(await storage.containsKey('a')).toBe(true);
    await storage.delete('a');
    // Deleting a key that was never stored must resolve like any other delete.
    await storage.delete('never-written');
    expect(await storage.read('a')).toBeNull();
    expect(await storage.containsKey('a')).toBe(false);
    expect(await storage.read('b')).toBe('3');
    await storage.deleteAll();
    expect(await storage.containsKey('b')).toBe(false);
  });

  it('stores several values at once, replacing what was there', async () => {
    const storage = create();
    await storage.write('a', 'old');
    await storage.writeAll({ a: 'one', b: 'two' });
    expect([await storage.read('a'), await storage.read('b')]).toEqual(['one', 'two']);
  });

  it('seals a text that opens under its own name only, and refuses a damaged one', async () => {
    const storage = create();
    const sealed = await storage.seal('doubt.a', '陳美麗 0955666777');
    expect(await storage.unseal('doubt.a', sealed)).toBe('陳美麗 0955666777');
    await expect(storage.unseal('doubt.b', sealed)).rejects.toThrow();
    // Three ways to fail: '' decodes to no bytes and is too short to hold a nonce, the second text
    // is not base64, and the third decodes but carries a changed tag. The sealed text is 12 + 20 +
    // 16 = 48 bytes, or 64 base64 characters, so the last four characters are the last three bytes
    // of the tag.
    for (const damaged of ['', 'not base64 !', `${sealed.slice(0, -4)}AAAA`])
      await expect(storage.unseal('doubt.a', damaged)).rejects.toThrow();
  });

  it('applies operations in the order they were asked for', async () => {
    const storage = create();
    // Nothing is awaited between the calls. The browser storage has to queue them, since sealing
    // is asynchronous and the read could otherwise overtake the writes; the map of the other one
    // changes within the call itself.
    const pending = [storage.write('k', 'first'), storage.write('k', 'second'), storage.read('k')];
    const [, , read] = await Promise.all(pending);
    expect(read).toBe('second');
  });
});

describe.each(implementations)('%s sealing texts kept elsewhere', (_name, create) => {
  it('opens what it sealed under the same label only, and shows nothing of it', async () => {
    const storage = create();
    const plain = '{"phone":"0955666777","name":"陳美麗"}';
    const [one, two] = [await storage.seal('a', plain), await storage.seal('a', plain)];
    // The same text under the same label differs because a fresh nonce is drawn for each seal.
    expect(one).not.toBe(two);
    for (const sealed of [one, two]) {
      expect(sealed).not.toContain('0955666777');
      // Base64 alone would hide the digits, so the decoded bytes are searched too; ASCII digits
      // left in clear would show up there unchanged.
      expect(atob(sealed)).not.toContain('0955666777');
      expect(await storage.unseal('a', sealed)).toBe(plain);
    }
    await expect(storage.unseal('b', one)).rejects.toThrow(SecureStorageError);
    // Clear JSON is not base64, so decoding it throws before any decryption; the caller still gets
    // a SecureStorageError because decoding happens inside the same try block.
    await expect(storage.unseal('a', plain)).rejects.toThrow(SecureStorageError);
    await expect(storage.unseal('a', '')).rejects.toThrow(SecureStorageError);
    // A newly created storage has a key of its own, so the right label is not enough to open the
    // text.
    await expect(create().unseal('a', one)).rejects.toThrow(SecureStorageError);
    // Nothing is stored by sealing.
    expect(await storage.containsKey('a')).toBe(false);
  });
});

describe('WebCryptoSecureStorage sealing texts kept elsewhere', () => {
  it('opens in a new instance over the same database, with the one key of its values', async () => {
    const factory = new IDBFactory();
    const first = new WebCryptoSecureStorage({ indexedDB: factory });
    await first.write('token', 'abc');
    const sealed = await first.seal('extra.1', 'coupon SC24110001');
    // This instance has no key in memory and must load the one that the first write left in the
    // database; a newly made key would open neither the sealed text nor the token.
    const later = new WebCryptoSecureStorage({ indexedDB: factory });
    expect(await later.unseal('extra.1', sealed)).toBe('coupon SC24110001');
    expect(await later.read('token')).toBe('abc');
  });
});

describe('WebCryptoSecureStorage.prepare', () => {
  it('makes the key ahead of the first write, which then uses that one key', async () => {
    const factory = new IDBFactory();
    const storage = new WebCryptoSecureStorage({ indexedDB: factory });
    // The call is not awaited, so the write meets a key that is still being made and shares its
    // pending promise. Reading through a second instance proves that the value was sealed under
    // the key that was stored.
    storage.prepare();
    await storage.write('token', 'abc');
    expect(await new WebCryptoSecureStorage({ indexedDB: factory }).read('token')).toBe('abc');
  });
});

describe('WebCryptoSecureStorage.seal', () => {
  it('seals under the database key, so that another storage over the database opens it and no other does', async () => {
    const factory = new IDBFactory();
    // No value is written here: sealing alone has to create the key and commit it to the database
    // before the text is returned.
    const sealed = await new WebCryptoSecureStorage({ indexedDB: factory }).seal('n', '0955666777');
    expect(sealed).not.toContain('0955666777');
    expect(atob(sealed)).not.toContain('0955666777');
    expect(await new WebCryptoSecureStorage({ indexedDB: factory }).unseal('n', sealed)).toBe('0955666777');
    await expect(
      new WebCryptoSecureStorage({ indexedDB: new IDBFactory() }).unseal('n', sealed),
    ).rejects.toThrow();
  });
});

describe('WebCryptoSecureStorage where the browser refuses IndexedDB', () => {
  /** A database request that fails as the browser fails it, once the caller has set its handlers. */
  const failingRequest = () => {
    const request = { error: new DOMException('denied', 'UnknownError') } as unknown as IDBOpenDBRequest;
    // The handlers are set right after `open` returns, so the error is raised one microtask later.
    // Raised at once, it would find no `onerror`, and the opening would never settle.
    queueMicrotask(() => request.onerror?.(new Event('error')));
    return request;
  };
  const refusals: [string, () => IDBFactory][] = [
    [
      'opening throws',
      () =>
        ({
          open: () => {
            throw new DOMException('access denied', 'SecurityError');
          },
        }) as unknown as IDBFactory,
    ],
    ['opening fails', () => ({ open: failingRequest }) as unknown as IDBFactory],
  ];

  it.each(refusals)('keeps the values sealed in memory for the visit when %s', async (_case, refused) => {
    const factory = refused();
    const storage = new WebCryptoSecureStorage({ indexedDB: factory });
    storage.prepare();
    await storage.writeAll({ token: 'abc', other: 'def' });
    await storage.delete('other');
    expect([await storage.read('token'), await storage.read('other')]).toEqual(['abc', null]);
    expect(await storage.containsKey('token')).toBe(true);
    // Nothing outlives the visit: another instance over the same refused database finds nothing.
    expect(await new WebCryptoSecureStorage({ indexedDB: factory }).read('token')).toBeNull();
    await storage.deleteAll();
    expect(await storage.containsKey('token')).toBe(false);
  });
});

describe('WebCryptoSecureStorage at rest', () => {
  // Reads the stored records without going through the storage. Call it after a first write,
  // because opening without a version would otherwise create a database that has no object stores.
  async function rawEntries(
    factory: IDBFactory,
  ): Promise<Map<string, { iv: Uint8Array; data: ArrayBuffer }>> {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open('varnel_secure_storage');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const store = database.transaction('entries', 'readonly').objectStore('entries');
    // Both requests return their results in key order, so the key at index i belongs to the value
    // at index i.
    const [keys, values] = await Promise.all(
      [store.getAllKeys(), store.getAll()].map(
        (request) =>
          new Promise<unknown[]>((resolve) => {
            request.onsuccess = () => resolve(request.result);
          }),
      ),
    );
    database.close();
    return new Map(
      keys!.map((key, i) => [key as string, values![i] as { iv: Uint8Array; data: ArrayBuffer }]),
    );
  }

  // Searches for a run of bytes at every offset where it still fits: for 46 bytes and a run of 30,
  // offsets 0 to 16. A mismatch moves on to the next offset.
  function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
    outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
      for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
      return true;
    }
    return false;
  }

  it('keeps only ciphertext, under a fresh nonce each time', async () => {
    const factory = new IDBFactory();
    const storage = new WebCryptoSecureStorage({ indexedDB: factory });
    const secret = 'b2b-gateway-api-key-0123456789';
    await storage.write('one', secret);
    await storage.write('two', secret);
    const entries = await rawEntries(factory);
    const one = entries.get('one')!;
    const two = entries.get('two')!;
    const plain = new TextEncoder().encode(secret);
    for (const entry of [one, two]) {
      expect(entry.iv).toHaveLength(12);
      // The ciphertext is as long as the text and GCM adds a 16-byte tag: 30 + 16 = 46 bytes. The
      // nonce is kept beside it, not in it.
      expect(entry.data.byteLength).toBe(plain.length + 16);
      expect(contains(new Uint8Array(entry.data), plain)).toBe(false);
    }
    // This is the check that pins the fresh nonce: the names 'one' and 'two' are bound into the
    // tags, so the data would differ even under a repeated nonce.
    expect(one.iv).not.toEqual(two.iv);
    expect(new Uint8Array(one.data)).not.toEqual(new Uint8Array(two.data));
  });

  it('keeps a key that cannot be exported, and finds it again in a new instance', async () => {
    const factory = new IDBFactory();
    await new WebCryptoSecureStorage({ indexedDB: factory }).write('token', 'abc');
    const database = await new Promise<IDBDatabase>((resolve) => {
      const request = factory.open('varnel_secure_storage');
      request.onsuccess = () => resolve(request.result);
    });
    const key = await new Promise<CryptoKey>((resolve) => {
      const request = database.transaction('keys', 'readonly').objectStore('keys').get('master');
      request.onsuccess = () => resolve(request.result as CryptoKey);
    });
    database.close();
    // The key comes back from IndexedDB as a CryptoKey object, still marked as non-extractable,
    // and WebCrypto then refuses to export its bytes.
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    expect(await new WebCryptoSecureStorage({ indexedDB: factory }).read('token')).toBe('abc');
  });

  it('refuses a value that was altered or moved under another name', async () => {
    const factory = new IDBFactory();
    const storage = new WebCryptoSecureStorage({ indexedDB: factory });
    await storage.write('a', 'alpha');
    await storage.write('b', 'beta');
    const entries = await rawEntries(factory);
    const database = await new Promise<IDBDatabase>((resolve) => {
      const request = factory.open('varnel_secure_storage');
      request.onsuccess = () => resolve(request.result);
    });
    const altered = new Uint8Array(entries.get('b')!.data.slice(0));
    // One flipped bit in the ciphertext flips the same bit of the text, so without the tag check
    // "beta" would read as "ceta".
    altered[0]! ^= 1;
    const transaction = database.transaction('entries', 'readwrite');
    // The record of 'a' is copied unchanged; it fails because reading it as 'moved' supplies that
    // name as additional data, while it was sealed with 'a'.
    transaction.objectStore('entries').put(entries.get('a'), 'moved');
    transaction.objectStore('entries').put({ iv: entries.get('b')!.iv, data: altered.buffer }, 'b');
    // The storage reads over its own connection, so the changes must be committed before it looks.
    await new Promise((resolve) => (transaction.oncomplete = resolve));
    database.close();
    await expect(storage.read('moved')).rejects.toThrow(SecureStorageError);
    await expect(storage.read('b')).rejects.toThrow(SecureStorageError);
    // The two failed reads must not block the queue: a later operation still runs, and the
    // untouched value still opens.
    expect(await storage.read('a')).toBe('alpha');
  });
});
