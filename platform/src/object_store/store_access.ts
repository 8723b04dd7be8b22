import type { BoxData } from './store_data';

/** What a box needs of its store; kept off the store's public surface. */
export interface StoreAccess {
  /** Runs `fn` in a read transaction (or inside the one already running). */
  read<R>(fn: () => R): R;
  /** Runs `fn` in a write transaction (or inside the one already running). */
  write<R>(fn: () => R): R;
  /** The data of a box for reading; undefined while the box is empty and was never written. */
  peek(box: string): BoxData | undefined;
  /** The data of a box for changing; only inside `write`. Backs the box up for a rollback. */
  change(box: string): BoxData;
  /** Undoes `undo` when the write transaction that runs now is rolled back. */
  onRollback(undo: () => void): void;
}
