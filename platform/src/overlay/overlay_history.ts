/**
 * The part of the browser history that the overlay uses so that the back button closes the top
 * dialog or sheet. Each open route owns one history entry, one level deeper than the entry under
 * it; the depth of the entry on screen tells which routes are still wanted.
 *
 * Overlay entries keep the URL and copy every field of the `history.state` object under them,
 * adding only the key `overlayHistoryStateKey`. `JointHistory` of the router gives the overlay and
 * the router one history between them, which makes their changes in order.
 */
export interface OverlayHistory {
  /** Depth of the entry on screen once every step asked for has been made; 0 is the page itself. */
  readonly depth: number;
  /** Adds an entry one level deeper. */
  push(): void;
  /** Steps back to the entry at `toDepth` (nothing when already there or above it). */
  back(toDepth: number): void;
  /** Calls `listener` with the new depth when the user moves through the history. */
  listen(listener: (depth: number) => void): () => void;
  /** Resolves once every step asked for has reached the history. */
  settled(): Promise<void>;
}

export const overlayHistoryStateKey = 'varnelOverlayDepth';

/** The overlay depth recorded in a history state; 0 for entries that are not the overlay's. */
export function overlayDepthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[overlayHistoryStateKey];
  return typeof depth === 'number' && Number.isSafeInteger(depth) && depth > 0 ? depth : 0;
}

/** `state` with the given overlay depth; other fields are kept. */
export function withOverlayDepth(state: unknown, depth: number): Record<string, unknown> {
  const copy: Record<string, unknown> = typeof state === 'object' && state !== null ? { ...state } : {};
  if (depth > 0) copy[overlayHistoryStateKey] = depth;
  else delete copy[overlayHistoryStateKey];
  return copy;
}
