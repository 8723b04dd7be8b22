/**
 * Where a store's data lives between runs: one text per store path, read when the store opens and
 * written synchronously after every committed write transaction.
 */
export interface ObjectStoreBackend {
  /** The stored text of the store at `path`, or null when there is none yet. */
  read(path: string): string | null;
  /** Replaces the stored text; throws when it cannot be stored (the write is then rolled back). */
  write(path: string, data: string): void;
}
