import type { ObjectStoreBackend } from '../object_store_backend';

/** Keeps store data in memory, for tests; a store reopened over the same backend reads it back. */
export class MemoryObjectStoreBackend implements ObjectStoreBackend {
  private readonly data = new Map<string, string>();

  read(path: string): string | null {
    return this.data.get(path) ?? null;
  }

  write(path: string, data: string): void {
    this.data.set(path, data);
  }
}
