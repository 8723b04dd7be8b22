/**
 * The items in ascending order of their key, those without one after all that have one (as if
 * the key were positive infinity). The sort is stable: equal keys keep their order.
 */
export function sortedMissingLast<T>(items: readonly T[], key: (item: T) => number | undefined): T[] {
  const rank = (item: T) => key(item) ?? Number.POSITIVE_INFINITY;
  return [...items].sort((a, b) => rank(a) - rank(b) || 0);
}
