/** The entities that are shown as tabs, ordered by their `sort`. */
export interface AdTabSortable {
  readonly sort?: number | undefined;
}

const last = Number.POSITIVE_INFINITY;

/**
 * The tabs by `sort` ascending; a tab without `sort` or with 0 comes after all others. The sort
 * is stable: equal keys, and all tabs without a place, keep the answer's order.
 */
export function inTabOrder<T extends AdTabSortable>(tabs: readonly T[]): readonly T[] {
  const key = (tab: T) => (tab.sort === undefined || tab.sort === 0 ? last : tab.sort);
  return Object.freeze([...tabs].sort((a, b) => (key(a) === key(b) ? 0 : key(a) < key(b) ? -1 : 1)));
}
