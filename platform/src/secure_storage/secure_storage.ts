import type { TextSealer } from './text_sealer';

/**
 * Key-value storage for secrets such as configuration keys and tokens. Values are texts; every
 * operation is asynchronous. An abstract class so that it can serve as a registry token. Its key
 * also seals texts that are kept elsewhere (`TextSealer`).
 */
export abstract class SecureStorage implements TextSealer {
  /** The value stored under `key`, or null when there is none. */
  abstract read(key: string): Promise<string | null>;
  /** Stores `value` under `key`, replacing what was there; resolves once it is stored. */
  abstract write(key: string, value: string): Promise<void>;
  /** Stores every value under its key, as `write` does each; resolves once all are stored. */
  async writeAll(values: Readonly<Record<string, string>>): Promise<void> {
    for (const [key, value] of Object.entries(values)) await this.write(key, value);
  }
  /** Removes the value under `key`, if any. */
  abstract delete(key: string): Promise<void>;
  /** Removes every stored value. */
  abstract deleteAll(): Promise<void>;
  abstract containsKey(key: string): Promise<boolean>;
  /** Seals a text under the storage's key, bound to the label, to be kept outside the storage. */
  abstract seal(label: string, plain: string): Promise<string>;
  /** The text sealed under the label; rejects with a `SecureStorageError` for anything else. */
  abstract unseal(label: string, sealed: string): Promise<string>;
  /**
   * Starts opening the storage and its key ahead of the first operation, so that the first read does
   * not wait for them; a failure shows at that operation. Nothing to do by default.
   */
  prepare(): void {}
}
