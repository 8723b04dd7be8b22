import type { DateTime } from '@varnel/platform';

/** What `sortByExpiry` reads of an item. */
export interface ExpiryReaders<T> {
  readonly isExpiring: (item: T) => boolean;
  readonly endAt: (item: T) => DateTime | undefined;
  readonly startAt: (item: T) => DateTime | undefined;
}

/** Ascending times, a missing one after every present one. */
function byTime(a: DateTime | undefined, b: DateTime | undefined): number {
  if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? 1 : -1;
  return a.compareTo(b);
}

/**
 * Orders coupons in place: the expiring ones first, then by end time and then by start time, both
 * ascending with missing times last. Equal items keep their order; a list of fewer than two items
 * is left as it is.
 */
export function sortByExpiry<T>(items: T[], readers: ExpiryReaders<T>): void {
  if (items.length < 2) return;
  items.sort(
    (a, b) =>
      Number(readers.isExpiring(b)) - Number(readers.isExpiring(a)) ||
      byTime(readers.endAt(a), readers.endAt(b)) ||
      byTime(readers.startAt(a), readers.startAt(b)),
  );
}
