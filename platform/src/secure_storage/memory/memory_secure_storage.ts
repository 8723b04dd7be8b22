import { SecureStorage } from '../secure_storage';

/** Keeps values in a map, in clear; for tests only. */
export class MemorySecureStorage extends SecureStorage {
  private readonly values = new Map<string, string>();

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

  /** The value under its name, merely marked: it opens only under the same name. */
  override async seal(name: string, value: string): Promise<string> {
    return JSON.stringify([name, value]);
  }

  override async unseal(name: string, sealed: string): Promise<string | null> {
    try {
      const form: unknown = JSON.parse(sealed);
      return Array.isArray(form) && form[0] === name && typeof form[1] === 'string' ? form[1] : null;
    } catch {
      return null;
    }
  }
}
