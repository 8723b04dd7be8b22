/** No embedded frame is taller than this, in logical pixels. */
export const blockHeight = 800;

/**
 * The most blocks a view lays out: each block holds the whole fragment, so a reported height is
 * taken only up to this many blocks, and the last block scrolls through whatever lies below.
 */
const maxBlockCount = 50;

/** The tallest a view gets, in logical pixels. */
export const maxContinuousHeight = maxBlockCount * blockHeight;

export interface ContinuousBlockLayout {
  /** The height of each block, in order. */
  readonly heights: readonly number[];
  /** Whether the content is taller than the view: its last block then scrolls through the rest. */
  readonly lastBlockScrolls: boolean;
}

/**
 * The blocks that show a document of the given height: full blocks of 800 and a last one with the
 * rest. Before the height is known the view is one full block; a height of 0 needs none; a height
 * beyond the cap gives the cap's full blocks, the last of them scrolling.
 */
export function continuousBlockLayout(contentHeight: number | undefined): ContinuousBlockLayout {
  if (contentHeight === undefined) return { heights: [blockHeight], lastBlockScrolls: false };
  if (contentHeight > maxContinuousHeight) {
    return { heights: Array.from({ length: maxBlockCount }, () => blockHeight), lastBlockScrolls: true };
  }
  const count = Math.ceil(contentHeight / blockHeight);
  if (count <= 0) return { heights: [], lastBlockScrolls: false };
  const heights = Array.from({ length: count }, () => blockHeight);
  heights[count - 1] = contentHeight - (count - 1) * blockHeight;
  return { heights, lastBlockScrolls: false };
}
