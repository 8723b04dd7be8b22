import type { WebStorage } from '../web_storage/web_storage';
import type { ExtraStore } from './extra_store';

const indexKey = 'varnel.extras';
const entryPrefix = 'varnel.extra.';

/** How many kept extras a store holds at most; the oldest go first. */
const DEFAULT_CAPACITY = 40;

/**
 * An extra store over a browser storage (the tab's session storage in the app): each kept form as
 * JSON text under a key of its own, and an index of those keys, oldest first, so that the store
 * can forget them all and stays small. A storage that refuses a write keeps nothing, and a text
 * that does not read as JSON reads as nothing kept.
 */
export class WebStorageExtraStore implements ExtraStore {
  // Tells this store's keys from those of an earlier page load; needs no secrecy.
  private readonly prefix = `${entryPrefix}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}.`;
  private serial = 0;

  constructor(
    private readonly storage: WebStorage,
    private readonly capacity = DEFAULT_CAPACITY,
  ) {}

  put(kept: unknown): string | undefined {
    let text: string;
    try {
      text = JSON.stringify(kept);
    } catch {
      return undefined;
    }
    if (typeof text !== 'string') return undefined;
    const key = `${this.prefix}${++this.serial}`;
    try {
      this.storage.setItem(key, text);
      const keys = [...this.keys(), key];
      for (const old of keys.splice(0, Math.max(0, keys.length - this.capacity)))
        this.storage.removeItem(old);
      this.storage.setItem(indexKey, JSON.stringify(keys));
    } catch {
      this.remove(key);
      return undefined;
    }
    return key;
  }

  get(key: string): unknown {
    if (!key.startsWith(entryPrefix)) return undefined;
    try {
      const text = this.storage.getItem(key);
      return text === null ? undefined : (JSON.parse(text) as unknown);
    } catch {
      return undefined;
    }
  }

  clear(): void {
    for (const key of this.keys()) this.remove(key);
    this.remove(indexKey);
  }

  private keys(): string[] {
    try {
      const list: unknown = JSON.parse(this.storage.getItem(indexKey) ?? '[]');
      return Array.isArray(list)
        ? list.filter((key): key is string => typeof key === 'string' && key.startsWith(entryPrefix))
        : [];
    } catch {
      return [];
    }
  }

  private remove(key: string): void {
    try {
      this.storage.removeItem(key);
    } catch {
      // A storage that refuses even this keeps what it has; the next clear tries again.
    }
  }
}
