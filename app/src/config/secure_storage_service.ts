import { WebCryptoSecureStorage } from '@varnel/platform';
import type { SecureStorage } from '@varnel/platform';

/** The app's key-value store for secrets. */
export abstract class SecureStorageService {
  abstract read(key: string): Promise<string | undefined>;
  abstract write(key: string, value: string): Promise<void>;
  /** `value` sealed with the storage's key, for keeping elsewhere; it opens only under the same `name`. */
  abstract seal(name: string, value: string): Promise<string>;
  /** What `seal` sealed under `name`; null where it does not open. */
  abstract unseal(name: string, sealed: string): Promise<string | null>;
  /** Stores every value under its key; resolves once all are stored. */
  async writeAll(values: Readonly<Record<string, string>>): Promise<void> {
    for (const [key, value] of Object.entries(values)) await this.write(key, value);
  }
  /** Gets the storage ready ahead of its first use (start-up calls it first thing). */
  prepare(): void {}
}

/** Secrets in the platform's secure storage: values sealed with AES-GCM under a key that script cannot read. */
export class KeystoreSecureStorageService extends SecureStorageService {
  constructor(private readonly storage: SecureStorage = new WebCryptoSecureStorage()) {
    super();
  }

  async read(key: string): Promise<string | undefined> {
    return (await this.storage.read(key)) ?? undefined;
  }

  write(key: string, value: string): Promise<void> {
    return this.storage.write(key, value);
  }

  seal(name: string, value: string): Promise<string> {
    return this.storage.seal(name, value);
  }

  unseal(name: string, sealed: string): Promise<string | null> {
    return this.storage.unseal(name, sealed);
  }

  override writeAll(values: Readonly<Record<string, string>>): Promise<void> {
    return this.storage.writeAll(values);
  }

  override prepare(): void {
    this.storage.prepare();
  }
}
