import type { WebStorage } from '../web_storage';
import { MemoryWebStorage } from '../memory/memory_web_storage';

const probeKey = 'varnel.storage_probe';

/** Whether a write failed only because the origin's storage is full. */
function isQuotaExceeded(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'QuotaExceededError' || error.name === 'NS_ERROR_DOM_QUOTA_REACHED')
  );
}

/**
 * The browser's storage, as far as it keeps what is written: a text that does not fit (the origin's
 * storage is full) is held in memory for this visit instead, and its older stored copy is removed, so
 * that a later open finds nothing rather than what was true before. Everything it holds reads as
 * written, and `isKept` tells which keys will not outlive the visit.
 */
export class SpillingWebStorage implements WebStorage {
  private readonly held = new Map<string, string>();

  constructor(
    /** The browser's storage, whose `storage` events name it. */
    readonly area: Storage,
  ) {}

  getItem(key: string): string | null {
    return this.held.get(key) ?? this.area.getItem(key);
  }

  setItem(key: string, value: string): void {
    try {
      this.area.setItem(key, value);
      this.held.delete(key);
    } catch (error) {
      if (!isQuotaExceeded(error)) throw error;
      this.held.set(key, value);
      try {
        this.area.removeItem(key);
      } catch {
        // Read through the held text all the same.
      }
    }
  }

  removeItem(key: string): void {
    this.held.delete(key);
    this.area.removeItem(key);
  }

  /** False while the text under the key is held for this visit only. */
  isKept(key: string): boolean {
    return !this.held.has(key);
  }
}

/**
 * The storage that `open` gives when the browser lets the page use it: it can be reached and read,
 * and takes writes (a full storage does: what does not fit is held for the visit, and what it holds
 * still reads). Where the browser refuses it (site data blocked, a frame under another site), a
 * storage in memory for this visit instead, so that the app starts and works all the same and keeps
 * nothing beyond the visit.
 */
export function usableWebStorage(open: () => Storage | null | undefined): WebStorage {
  try {
    const storage = open();
    if (storage === null || storage === undefined) return new MemoryWebStorage();
    storage.getItem(probeKey);
    try {
      storage.setItem(probeKey, probeKey);
      storage.removeItem(probeKey);
    } catch (error) {
      if (!isQuotaExceeded(error)) throw error;
    }
    return new SpillingWebStorage(storage);
  } catch {
    return new MemoryWebStorage();
  }
}

let local: WebStorage | undefined;
let session: WebStorage | undefined;

/** The window's localStorage, or where the browser refuses it one storage in memory for the visit; chosen once. */
export function localWebStorage(): WebStorage {
  local ??= usableWebStorage(() => globalThis.localStorage);
  return local;
}

/**
 * The tab's sessionStorage, or where the browser refuses it one storage in memory for the visit;
 * chosen once. What it holds lasts as long as the tab, across reloads, and is the tab's alone.
 */
export function sessionWebStorage(): WebStorage {
  session ??= usableWebStorage(() => globalThis.sessionStorage);
  return session;
}
