import { describe, expect, it } from 'vitest';
import { activeStickyRow, isNearEnd } from './windowed_list_layout';

describe('isNearEnd', () => {
  it.each([
    // A list 800 high over 2,000 of rows, paging 100 px before the end.
    [0, 800, 2000, 100, false],
    [1099, 800, 2000, 100, false],
    [1100, 800, 2000, 100, true],
    [1200, 800, 2000, 100, true],
    // Search pages 200 px before the end; rows shorter than the view are always at their end.
    [1000, 800, 2000, 200, true],
    [0, 800, 500, 0, true],
    // The restock notices page at the end to within a pixel, as a fractional scroll leaves it.
    [900, 100, 1000, 1, true],
    [899.2, 100, 1000, 1, true],
    [898, 100, 1000, 1, false],
  ])('at %d of a view %d high over %d, %d before the end: %s', (offset, view, end, distance, near) => {
    expect(isNearEnd(offset, view, end, distance)).toBe(near);
  });
});

describe('activeStickyRow', () => {
  it.each([
    [undefined, 5, undefined],
    [[], 5, undefined],
    [[2, 10, 30], 0, undefined],
    [[0, 10, 30], 0, 0],
    [[0, 10, 30], 9, 0],
    [[0, 10, 30], 10, 10],
    [[0, 10, 30], 999, 30],
  ])('of headers %j with row %d at the top: %s', (headers, top, sticky) => {
    expect(activeStickyRow(headers, top)).toBe(sticky);
  });
});
