/** Marks a page's scrolling box for the windowed lists inside it (`inPageScroll`). */
export const scrollParentProps = { 'data-scroll-parent': '' } as const;

/**
 * The sticky row over the list: the last of `stickyRows` (ascending) at or above the row at the top
 * edge; none before the first of them.
 */
export function activeStickyRow(
  stickyRows: readonly number[] | undefined,
  topRow: number,
): number | undefined {
  if (stickyRows === undefined) return undefined;
  let low = 0;
  let high = stickyRows.length - 1;
  let found: number | undefined;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const row = stickyRows[middle]!;
    if (row <= topRow) {
      found = row;
      low = middle + 1;
    } else high = middle - 1;
  }
  return found;
}

/**
 * Whether the end of the content (`end` pixels long) is within `distance` of the bottom of a view of
 * `viewHeight` scrolled to `offset`; content shorter than the view is always near its end.
 */
export function isNearEnd(offset: number, viewHeight: number, end: number, distance: number): boolean {
  return offset + viewHeight >= end - distance;
}
