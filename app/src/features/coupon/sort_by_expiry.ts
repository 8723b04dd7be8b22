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
  // Each item is read once, not on every comparison: a long list compares each item many times.
  const keyed = items.map((item) => ({
    item,
    expiring: readers.isExpiring(item),
    end: readers.endAt(item),
    start: readers.startAt(item),
  }));
  keyed.sort(
    (a, b) => Number(b.expiring) - Number(a.expiring) || byTime(a.end, b.end) || byTime(a.start, b.start),
  );
  keyed.forEach((entry, i) => {
    items[i] = entry.item;
  });
}
