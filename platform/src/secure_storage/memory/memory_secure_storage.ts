import { SecureStorage } from '../secure_storage';
import { sealText, unsealText } from '../aes_gcm_text_seal';

/**
 * Keeps values in a map, in clear; for tests only. It seals texts for real, under a key of its own
 * for its life, so that what is kept sealed elsewhere shows no clear text in a test either.
 */
export class MemorySecureStorage extends SecureStorage {
  private readonly values = new Map<string, string>();
  private key: Promise<CryptoKey> | undefined;

  override async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  override async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  override async delete(key: string): Promise<void> {
    this.values.delete(key);
  }

  override async deleteAll(): Promise<void> {
    this.values.clear();
  }

  override async containsKey(key: string): Promise<boolean> {
    return this.values.has(key);
  }

  override async seal(label: string, plain: string): Promise<string> {
    return sealText(globalThis.crypto, await this.sealingKey(), label, plain);
  }

  override async unseal(label: string, sealed: string): Promise<string> {
    return unsealText(globalThis.crypto, await this.sealingKey(), label, sealed);
  }

  private sealingKey(): Promise<CryptoKey> {
    this.key ??= globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return this.key;
  }
}
