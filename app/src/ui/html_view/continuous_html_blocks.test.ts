/*
 * Checks how a content height is cut into blocks of 800 pixels, with the rest in the last one, and
 * when that last block has to scroll.
 */
import { describe, expect, it } from 'vitest';
import { continuousBlockLayout } from './continuous_html_blocks';

describe('continuousBlockLayout', () => {
  it.each([
    [undefined, [800]],
    [300, [300]],
    [1000, [800, 200]],
    [1600, [800, 800]],
    [1600.5, [800, 800, 0.5]],
    [0, []],
    [40_000, Array.from({ length: 50 }, () => 800)],
  ])('a content height of %s gives blocks %j', (height, blocks) => {
    expect(continuousBlockLayout(height)).toEqual({ heights: blocks, lastBlockScrolls: false });
  });

  // 40,001 is the first whole number above 50 * 800, so it pins the strict comparison: 40,000
  // still fits without scrolling.
  it.each([40_001, 400_000, 4_000_000])(
    'cuts a content height of %s at 50 blocks, the last one scrolling',
    (height) => {
      const layout = continuousBlockLayout(height);
      expect(layout.heights).toHaveLength(50);
      expect(layout.heights.every((each) => each === 800)).toBe(true);
      expect(layout.lastBlockScrolls).toBe(true);
    },
  );
});
