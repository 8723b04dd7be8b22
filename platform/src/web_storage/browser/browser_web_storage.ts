import type { WebStorage } from '../web_storage';
import { MemoryWebStorage } from '../memory/memory_web_storage';

const probeKey = 'varnel.storage_probe';

/**
 * The storage that `open` gives when the browser lets the page use it: it can be reached, read and
 * written. Where the browser refuses it (site data blocked, a frame under another site, a storage that
 * takes nothing), a storage in memory for this visit instead, so that the app starts and works all the
 * same and keeps nothing beyond the visit.
 */
export function usableWebStorage(open: () => Storage | null | undefined): WebStorage {
  try {
    const storage = open();
    if (storage === null || storage === undefined) return new MemoryWebStorage();
    storage.getItem(probeKey);
    storage.setItem(probeKey, probeKey);
    storage.removeItem(probeKey);
    return storage;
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
