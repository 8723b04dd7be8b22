import type { BoxChangeListener, ObjectStoreBackend } from '../object_store_backend';

const keyPrefix = 'varnel.object_store:';

const keyOf = (path: string, box: string) => `${keyPrefix}${path}#${box}`;

/**
 * Keeps each box of a store as one JSON text in localStorage under "varnel.object_store:", the
 * store's path, "#" and the box name. Every tab of the app shares them; the `storage` events of
 * the window tell one tab what another wrote.
 */
export class LocalStorageObjectStoreBackend implements ObjectStoreBackend {
  private readonly storage: () => Storage;

  /** `storage` defaults to the window's localStorage, looked up on first use. */
  constructor(storage?: Storage) {
    this.storage = () => storage ?? globalThis.localStorage;
  }

  read(path: string, box: string): string | null {
    return this.storage().getItem(keyOf(path, box));
  }

  write(path: string, box: string, text: string): void {
    this.storage().setItem(keyOf(path, box), text);
  }

  remove(path: string, box: string): void {
    this.storage().removeItem(keyOf(path, box));
  }

  watch(path: string, listener: BoxChangeListener): () => void {
    if (typeof window === 'undefined') return () => undefined;
    const prefix = keyOf(path, '');
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== this.storage()) return;
      if (event.key === null) listener(undefined);
      else if (event.key.startsWith(prefix)) listener(event.key.slice(prefix.length));
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }
}

/** The app's backend; stores opened over the same backend instance and path share one open store. */
export const localStorageObjectStoreBackend = new LocalStorageObjectStoreBackend();
