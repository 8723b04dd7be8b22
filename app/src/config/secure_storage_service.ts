import { WebCryptoSecureStorage } from '@varnel/platform';
import type { SecureStorage } from '@varnel/platform';

/** The app's key-value store for secrets. */
export abstract class SecureStorageService {
  abstract read(key: string): Promise<string | undefined>;
  abstract write(key: string, value: string): Promise<void>;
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
}
