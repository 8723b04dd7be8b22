import { SecureStorage } from '../secure_storage';
import { SecureStorageError } from '../secure_storage_error';
import { sealText, unsealText } from '../aes_gcm_text_seal';
import { openDatabase, requestResult, transactionDone } from './indexed_db';

export interface WebCryptoSecureStorageOptions {
  /** Defaults to the window's IndexedDB. */
  readonly indexedDB?: IDBFactory;
  /** Defaults to the global WebCrypto. */
  readonly crypto?: Crypto;
  /** Defaults to "varnel_secure_storage". */
  readonly databaseName?: string;
}

/** One sealed value: AES-GCM ciphertext (with its tag) and the 12-byte nonce it was sealed with. */
interface SealedEntry {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

/** The changes of one transaction on the sealed values: the database's object store, or the memory's. */
interface SealedEntryChanges {
  put(entry: SealedEntry, key: string): void;
  delete(key: string): void;
  clear(): void;
}

const keyStore = 'keys';
const entryStore = 'entries';
const masterKeyId = 'master';

/**
 * Secure storage in the browser. Values are sealed with AES-GCM (256-bit) under one key that is
 * generated in WebCrypto as non-extractable, so script can use it but never read its bytes; the
 * key object itself is kept in IndexedDB. Sealed values are kept in the same database, keyed by
 * their names (names are not secret). Each value's name is bound into its seal as additional
 * data, so a sealed value moved under another name does not open.
 *
 * Where the browser refuses IndexedDB (site data blocked, a frame under another site), the key and the
 * sealed values are kept in memory for the visit: the app works all the same and keeps nothing.
 */
export class WebCryptoSecureStorage extends SecureStorage {
  private readonly factory: () => IDBFactory;
  private readonly crypto: () => Crypto;
  private readonly databaseName: string;
  /** The database once opened; `undefined` where the browser refuses it and memory keeps the values. */
  private database: Promise<IDBDatabase | undefined> | null = null;
  private readonly inMemory = new Map<string, SealedEntry>();
  private key: Promise<CryptoKey> | null = null;
  /** Operations run one after another, in the order they were asked for. */
  private tail: Promise<unknown> = Promise.resolve();

  constructor(options: WebCryptoSecureStorageOptions = {}) {
    super();
    this.factory = () => options.indexedDB ?? globalThis.indexedDB;
    this.crypto = () => options.crypto ?? globalThis.crypto;
    this.databaseName = options.databaseName ?? 'varnel_secure_storage';
  }

  override read(key: string): Promise<string | null> {
    return this.serial(async () => {
      const entry = await this.readEntry(key);
      if (entry === undefined) return null;
      const cryptoKey = await this.masterKey();
      let plain: ArrayBuffer;
      try {
        plain = await this.crypto().subtle.decrypt(
          { name: 'AES-GCM', iv: entry.iv as Uint8Array<ArrayBuffer>, additionalData: encode(key) },
          cryptoKey,
          entry.data,
        );
      } catch (error) {
        throw new SecureStorageError(`The stored value of ${key} cannot be decrypted`, { cause: error });
      }
      return new TextDecoder().decode(plain);
    });
  }

  override write(key: string, value: string): Promise<void> {
    return this.writeAll({ [key]: value });
  }

  /** Seals the values side by side and stores them in one transaction: all of them or none. */
  override writeAll(values: Readonly<Record<string, string>>): Promise<void> {
    return this.serial(async () => {
      const cryptoKey = await this.masterKey();
      const sealed = await Promise.all(
        Object.entries(values).map(async ([key, value]) => {
          const iv = this.crypto().getRandomValues(new Uint8Array(12));
          const data = await this.crypto().subtle.encrypt(
            { name: 'AES-GCM', iv, additionalData: encode(key) },
            cryptoKey,
            encode(value),
          );
          return [key, { iv, data } satisfies SealedEntry] as const;
        }),
      );
      await this.change((store) => {
        for (const [key, entry] of sealed) store.put(entry, key);
      });
    });
  }

  override delete(key: string): Promise<void> {
    return this.serial(() => this.change((store) => store.delete(key)));
  }

  override deleteAll(): Promise<void> {
    return this.serial(() => this.change((store) => store.clear()));
  }

  override containsKey(key: string): Promise<boolean> {
    return this.serial(async () => (await this.readEntry(key)) !== undefined);
  }

  /** Seals with the storage's own key, beside the queue of operations: nothing is stored. */
  override async seal(label: string, plain: string): Promise<string> {
    return sealText(this.crypto(), await this.masterKey(), label, plain);
  }

  override async unseal(label: string, sealed: string): Promise<string> {
    return unsealText(this.crypto(), await this.masterKey(), label, sealed);
  }

  /**
   * Opens the database and loads (or makes) the key now, beside the queue of operations: a read of a
   * value that is not stored needs no key and does not wait for it. A failure is met again by the
   * first use.
   */
  override prepare(): void {
    this.masterKey().catch(() => undefined);
  }

  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }

  private async readEntry(key: string): Promise<SealedEntry | undefined> {
    const database = await this.open();
    const entry =
      database === undefined
        ? this.inMemory.get(key)
        : ((await requestResult(
            database.transaction(entryStore, 'readonly').objectStore(entryStore).get(key),
          )) as SealedEntry | undefined);
    if (entry === undefined) return undefined;
    if (!(entry.iv instanceof Uint8Array) || !(entry.data instanceof ArrayBuffer)) {
      throw new SecureStorageError(`The stored value of ${key} is damaged`);
    }
    return entry;
  }

  private async change(action: (store: SealedEntryChanges) => void): Promise<void> {
    const database = await this.open();
    if (database === undefined) {
      const values = this.inMemory;
      action({
        put: (entry, key) => values.set(key, entry),
        delete: (key) => values.delete(key),
        clear: () => values.clear(),
      });
      return;
    }
    const transaction = database.transaction(entryStore, 'readwrite');
    action(transaction.objectStore(entryStore));
    await transactionDone(transaction);
  }

  private open(): Promise<IDBDatabase | undefined> {
    this.database ??= (async () => {
      try {
        return await openDatabase(this.factory(), this.databaseName, [keyStore, entryStore]);
      } catch {
        return undefined;
      }
    })();
    return this.database;
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const database = await this.open();
    if (database === undefined) return this.generateKey();
    const stored = await requestResult(
      database.transaction(keyStore, 'readonly').objectStore(keyStore).get(masterKeyId),
    );
    if (stored instanceof CryptoKey) return stored;
    const candidate = await this.generateKey();
    // Another tab may have stored a key meanwhile: keep the first one, in one transaction.
    const transaction = database.transaction(keyStore, 'readwrite');
    const store = transaction.objectStore(keyStore);
    let chosen = candidate;
    const existing = store.get(masterKeyId);
    existing.onsuccess = () => {
      if (existing.result instanceof CryptoKey) chosen = existing.result;
      else store.put(candidate, masterKeyId);
    };
    await transactionDone(transaction);
    return chosen;
  }

  private generateKey(): Promise<CryptoKey> {
    return this.crypto().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}
