import { WebCryptoSecureStorage } from '@varnel/platform';
import type { SecureStorage, TextSealer } from '@varnel/platform';

/**
 * The app's key-value store for secrets. Its key also seals what the app keeps in the browser's
 * plain storage (the pages' extras), so that nothing personal is kept there in the clear.
 */
export abstract class SecureStorageService implements TextSealer {
  abstract read(key: string): Promise<string | undefined>;
  abstract write(key: string, value: string): Promise<void>;
  abstract seal(label: string, plain: string): Promise<string>;
  abstract unseal(label: string, sealed: string): Promise<string>;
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

  override writeAll(values: Readonly<Record<string, string>>): Promise<void> {
    return this.storage.writeAll(values);
  }

  seal(label: string, plain: string): Promise<string> {
    return this.storage.seal(label, plain);
  }

  unseal(label: string, sealed: string): Promise<string> {
    return this.storage.unseal(label, sealed);
  }

  override prepare(): void {
    this.storage.prepare();
  }
}
