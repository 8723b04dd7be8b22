import type { Box } from '@varnel/platform';

/** The row that holds a one-row preference: the first in id order, or null when there is none. */
export function firstRow<T extends object>(box: Box<T>): T | null {
  return box.getAll()[0] ?? null;
}
