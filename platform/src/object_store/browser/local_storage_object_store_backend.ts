import type { BoxChangeListener, ObjectStoreBackend } from '../object_store_backend';
import { SpillingWebStorage, localWebStorage } from '../../web_storage/browser/browser_web_storage';
import type { WebStorage } from '../../web_storage/web_storage';

const keyPrefix = 'varnel.object_store:';

const keyOf = (path: string, box: string) => `${keyPrefix}${path}#${box}`;

/**
 * Keeps each box of a store as one JSON text in localStorage under "varnel.object_store:", the
 * store's path, "#" and the box name. Every tab of the app shares them; the `storage` events of
 * the window tell one tab what another wrote. Where the browser refuses its storage, the boxes live
 * in memory for the visit.
 */
export class LocalStorageObjectStoreBackend implements ObjectStoreBackend {
  private readonly storage: () => WebStorage;

  /** `storage` defaults to the window's localStorage (or memory where it is refused), looked up on first use. */
  constructor(storage?: WebStorage) {
    this.storage = () => storage ?? localWebStorage();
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

  /** False while the box is held for this visit only: the origin's storage is full. */
  isKept(path: string, box: string): boolean {
    const storage = this.storage();
    return !(storage instanceof SpillingWebStorage) || storage.isKept(keyOf(path, box));
  }

  watch(path: string, listener: BoxChangeListener): () => void {
    if (typeof window === 'undefined') return () => undefined;
    const prefix = keyOf(path, '');
    const onStorage = (event: StorageEvent) => {
      const storage = this.storage();
      if (event.storageArea !== (storage instanceof SpillingWebStorage ? storage.area : storage)) return;
      if (event.key === null) listener(undefined);
      else if (event.key.startsWith(prefix)) listener(event.key.slice(prefix.length));
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }
}

/** The app's backend; stores opened over the same backend instance and path share one open store. */
export const localStorageObjectStoreBackend = new LocalStorageObjectStoreBackend();
