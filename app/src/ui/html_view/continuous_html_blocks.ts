/** No embedded frame is taller than this, in logical pixels. */
export const blockHeight = 800;

/**
 * The heights of the blocks that show a document of the given height: full blocks of 800 and a last
 * one with the rest. Before the height is known the view is one full block; a height of 0 needs none.
 */
export function continuousBlockHeights(contentHeight: number | undefined): number[] {
  if (contentHeight === undefined) return [blockHeight];
  const count = Math.ceil(contentHeight / blockHeight);
  if (count <= 0) return [];
  const heights = Array.from({ length: count }, () => blockHeight);
  heights[count - 1] = contentHeight - (count - 1) * blockHeight;
  return heights;
}
