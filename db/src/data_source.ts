import { localStorageObjectStoreBackend, ObjectStore } from '@varnel/platform';
import type { ObjectStoreBackend } from '@varnel/platform';
import { Logger } from '@varnel/common';

/** The directory of the store under the app's documents directory. */
export const storeDirectoryName = 'store';

/** Holds the app's one open object store; every source takes its box from it. */
export class DataSource {
  readonly store: ObjectStore;

  constructor(store: ObjectStore) {
    this.store = store;
  }

  /**
   * Opens the store in "store" under `documentsDirectory`, or attaches to it when this process
   * has it open already. `backend` is where the data lives between runs. Stored data that does not
   * read never stops the app: each box that does not read is dropped (a dropped box of tokens
   * leaves a guest) and logged once; every other box is kept.
   */
  static async create(
    documentsDirectory: string,
    backend: ObjectStoreBackend = localStorageObjectStoreBackend,
  ): Promise<DataSource> {
    const storeDir = joinPath(documentsDirectory, storeDirectoryName);
    return new DataSource(ObjectStore.open(storeDir, backend, { onUnreadableBox: logUnreadableBox }));
  }
}

function logUnreadableBox(box: string, path: string): void {
  Logger.instance.w(`Object store ${path}: dropped the box ${box}, whose stored data does not read.`);
}

function joinPath(directory: string, name: string): string {
  if (directory === '') return name;
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}
