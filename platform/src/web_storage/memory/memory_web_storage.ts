import type { WebStorage } from '../web_storage';

/** Texts under keys in memory: the storage of a visit whose browser refuses its own, and of tests. */
export class MemoryWebStorage implements WebStorage {
  private readonly texts = new Map<string, string>();

  getItem(key: string): string | null {
    return this.texts.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.texts.set(key, String(value));
  }

  removeItem(key: string): void {
    this.texts.delete(key);
  }
}
