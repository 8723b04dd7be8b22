/**
 * Where the history keeps what a page's extra object was, beside the page's entry, so that a reload,
 * a tab the browser discarded, or a move back or forward to an entry of an earlier load hands the
 * extra back. The entry holds only the key; what is kept under it is the kept form that the page's
 * route writes (plain JSON data), never the object itself.
 */
export interface ExtraStore {
  /** Keeps the kept form; gives the key the entry holds, or undefined when nothing could be kept. */
  put(kept: unknown): string | undefined;
  /** The kept form under the key; undefined when nothing is kept there (any more). */
  get(key: string): unknown;
  /** Forgets everything kept. */
  clear(): void;
}

/**
 * The extra of a location whose entry came back from the store: its key and the kept form, which
 * the route reads back (and may refuse) when it builds its value from the router state.
 */
export class KeptExtra {
  constructor(
    readonly key: string,
    readonly kept: unknown,
  ) {
    Object.freeze(this);
  }
}
