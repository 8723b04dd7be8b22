import type { ObjectStoreBackend } from '../object_store_backend';

const keyPrefix = 'varnel.object_store:';

/** Keeps each store as one JSON text in localStorage under "varnel.object_store:" and its path. */
export class LocalStorageObjectStoreBackend implements ObjectStoreBackend {
  private readonly storage: () => Storage;

  /** `storage` defaults to the window's localStorage, looked up on first use. */
  constructor(storage?: Storage) {
    this.storage = () => storage ?? globalThis.localStorage;
  }

  read(path: string): string | null {
    return this.storage().getItem(keyPrefix + path);
  }

  write(path: string, data: string): void {
    this.storage().setItem(keyPrefix + path, data);
  }
}

/** The app's backend; stores opened over the same backend instance and path share one open store. */
export const localStorageObjectStoreBackend = new LocalStorageObjectStoreBackend();
