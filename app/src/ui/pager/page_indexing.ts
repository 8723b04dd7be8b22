/** Endless paging needs looping asked for and two pages or more. */
export function isInfinite(loop: boolean, count: number): boolean {
  return loop && count >= 2;
}

/** The child a slide shows: with looping, the slide number modulo the count, also below 0. */
export function realIndex(page: number, count: number, infinite: boolean): number {
  if (!infinite || count === 0) return page;
  return ((page % count) + count) % count;
}
