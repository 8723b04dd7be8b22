import type { TextSealer } from '../secure_storage/text_sealer';
import type { WebStorage } from '../web_storage/web_storage';
import type { ExtraStore } from './extra_store';

const indexKey = 'varnel.extras';
const entryPrefix = 'varnel.extra.';

/** How many kept extras a store holds at most; the oldest go first. */
const DEFAULT_CAPACITY = 40;

/**
 * An extra store over a browser storage (the tab's session storage in the app). The kept forms
 * hold what the member was shown (names, phone numbers, coupon codes), so the storage never holds
 * them in the clear: each is sealed under its own key (the secure storage's key seals it, bound to
 * that key) and kept there, with an index of those keys, oldest first, so that the store can forget
 * them all and stays small. The forms of this load are read from memory; those of earlier loads of
 * the tab come once `open` has unsealed them.
 *
 * Sealing takes a moment: a form is in the storage once it is sealed, and a reload before that
 * finds nothing under its key. A storage that refuses a write keeps nothing, a form that does not
 * read as JSON is none, and a kept text that does not unseal (altered, moved, of another key, or
 * kept in the clear by an earlier build) is removed.
 */
export class WebStorageExtraStore implements ExtraStore {
  // Tells this store's keys from those of an earlier page load; needs no secrecy.
  private readonly prefix = `${entryPrefix}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}.`;
  private serial = 0;
  /** The kept forms as JSON texts, by key: this load's, and those of earlier loads once opened. */
  private readonly texts = new Map<string, string>();
  /** Counts the clears: a seal that finishes after one keeps nothing. */
  private generation = 0;
  private opening: Promise<void> | undefined;

  constructor(
    private readonly storage: WebStorage,
    private readonly sealer: TextSealer,
    private readonly capacity = DEFAULT_CAPACITY,
  ) {}

  /**
   * Unseals what earlier loads of the tab kept, so that `get` gives it; at once when they kept
   * nothing. Never rejects; asked again, it answers the same.
   */
  open(): Promise<void> {
    this.opening ??= this.unsealKept();
    return this.opening;
  }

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
      const keys = [...this.keys(), key];
      for (const old of keys.splice(0, Math.max(0, keys.length - this.capacity))) this.forget(old);
      this.storage.setItem(indexKey, JSON.stringify(keys));
    } catch {
      return undefined;
    }
    this.texts.set(key, text);
    void this.keepSealed(key, text, this.generation);
    return key;
  }

  get(key: string): unknown {
    if (!key.startsWith(entryPrefix)) return undefined;
    const text = this.texts.get(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  clear(): void {
    this.generation++;
    for (const key of this.keys()) this.forget(key);
    for (const key of this.texts.keys()) this.forget(key);
    this.remove(indexKey);
  }

  private async keepSealed(key: string, text: string, generation: number): Promise<void> {
    let sealed: string;
    try {
      sealed = await this.sealer.seal(key, text);
    } catch {
      // Kept in memory for this load only.
      return;
    }
    // Cleared, or pushed out by newer forms, while it was sealed.
    if (generation !== this.generation || !this.texts.has(key)) return;
    try {
      this.storage.setItem(key, sealed);
    } catch {
      // A full storage keeps the form in memory for this load only.
    }
  }

  private async unsealKept(): Promise<void> {
    const keys = this.keys();
    const generation = this.generation;
    const opened = await Promise.all(
      keys.map(async (key) => {
        const sealed = this.read(key);
        if (sealed === null || this.texts.has(key)) return undefined;
        try {
          return [key, await this.sealer.unseal(key, sealed)] as const;
        } catch {
          this.remove(key);
          return undefined;
        }
      }),
    );
    if (generation !== this.generation) return;
    for (const entry of opened) if (entry !== undefined) this.texts.set(entry[0], entry[1]);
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

  private read(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch {
      return null;
    }
  }

  private forget(key: string): void {
    this.texts.delete(key);
    this.remove(key);
  }

  private remove(key: string): void {
    try {
      this.storage.removeItem(key);
    } catch {
      // A storage that refuses even this keeps what it has; the next clear tries again.
    }
  }
}
