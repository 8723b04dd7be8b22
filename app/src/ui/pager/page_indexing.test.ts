/*
 * Pins down the paging arithmetic: when looping takes effect, and which child a slide number maps
 * to.
 */
import { describe, expect, it } from 'vitest';
import { isInfinite, realIndex } from './page_indexing';

describe('paging', () => {
  it.each([
    [true, 1, false],
    [true, 2, true],
    [false, 5, false],
  ])('loop %s with %i pages is endless: %s', (loop, count, endless) => {
    expect(isInfinite(loop, count)).toBe(endless);
  });

  // The -1 row guards the negative case: -1 % 3 is -1 in JavaScript, and adding 3 gives child 2.
  it.each([
    [20000, 2, 0],
    [20001, 2, 1],
    [-1, 3, 2],
    [7, 3, 1],
  ])('slide %i of %i pages shows child %i', (page, count, child) => {
    expect(realIndex(page, count, true)).toBe(child);
  });

  it('uses the slide number itself without looping', () => {
    expect(realIndex(4, 3, false)).toBe(4);
  });
});
