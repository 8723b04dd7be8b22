/** Told the name of a box that changed elsewhere; undefined when any box may have changed. */
export type BoxChangeListener = (box: string | undefined) => void;

/**
 * Where a store's data lives between runs: one text per box, read whenever a transaction first
 * touches the box and written synchronously for every box that a committed write transaction
 * changed. Other tabs of the app may share it: each box is written alone, so a write never
 * replaces what another tab wrote to another box.
 */
export interface ObjectStoreBackend {
  /** The stored text of a box of the store at `path`, or null when there is none. */
  read(path: string, box: string): string | null;
  /** Replaces the stored text of a box; throws when it cannot be stored (the write is then rolled back). */
  write(path: string, box: string, text: string): void;
  /** Forgets the stored text of a box. */
  remove(path: string, box: string): void;
  /**
   * False while the box's text is held for this visit only (the place it lives between runs has no
   * room for it): a later run will not find it. A backend that always keeps what it takes leaves it out.
   */
  isKept?(path: string, box: string): boolean;
  /**
   * Calls `listener` for every box of the store at `path` that another tab changes (never for this
   * tab's own writes); gives the function that stops it.
   */
  watch(path: string, listener: BoxChangeListener): () => void;
}
