/** The app's one source of random tab choices, made at first use without a fixed seed. */
let tabSelectionRandom: (() => number) | undefined;

/** Replaces the random source (tests); `undefined` restores the platform's. @internal */
export function setTabSelectionRandom(random: (() => number) | undefined): void {
  tabSelectionRandom = random;
}

/** 0 below two tabs, else a uniformly drawn index from 0 to `count` − 1. */
export function randomTabIndex(count: number): number {
  if (count < 2) return 0;
  tabSelectionRandom ??= Math.random;
  return Math.min(count - 1, Math.floor(tabSelectionRandom() * count));
}
