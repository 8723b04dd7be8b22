/** A source of uniformly drawn integers. */
export interface IntRandom {
  /** An integer from 0 to `max` − 1. */
  nextInt(max: number): number;
}

/** The generator that the online shop's tabbed sections draw their starting tab from, shared by all. */
export const tabSelectionRandom: IntRandom = {
  nextInt: (max) => Math.floor(Math.random() * max),
};

/** The starting tab of a tabbed section: 0 for fewer than two tabs, else a uniformly drawn index. */
export function randomTabIndex(count: number, random: IntRandom = tabSelectionRandom): number {
  if (count < 2) return 0;
  return random.nextInt(count);
}
