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
}
