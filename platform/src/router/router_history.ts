/**
 * The session history the router keeps in step with its page stacks: each page that can be popped
 * has one entry behind the current one, and the current entry shows the top page's location.
 */
export interface RouterHistory {
  /** The current entry's location: path, query and fragment. */
  readonly location: string;
  /** The current entry's state object. */
  readonly state: unknown;
  push(state: unknown, location: string): void;
  replace(state: unknown, location: string): void;
  /** Moves through the entries; the move is reported later through `listen`, as a browser does. */
  go(delta: number): void;
  /** Reports every move to another entry (the browser's back and forward buttons, and `go`). */
  listen(listener: (state: unknown) => void): () => void;
  /**
   * Loads the app's document again at the current entry, which fetches all of its code anew; false
   * when it would not come now (no network, and nothing that keeps the page answers it), and the
   * document stays.
   */
  reload(): Promise<boolean>;
}
