import { describe, expect, it } from 'vitest';
import { continuousBlockHeights } from './continuous_html_blocks';

describe('continuousBlockHeights', () => {
  it.each([
    [undefined, [800]],
    [300, [300]],
    [1000, [800, 200]],
    [1600, [800, 800]],
    [1600.5, [800, 800, 0.5]],
    [0, []],
  ])('a content height of %s gives blocks %j', (height, blocks) => {
    expect(continuousBlockHeights(height)).toEqual(blocks);
  });
});
