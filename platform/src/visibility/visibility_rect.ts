/** A rectangle in logical pixels. */
export interface VisibilityRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface VisibilitySize {
  readonly width: number;
  readonly height: number;
}

export const emptyVisibilityRect: VisibilityRect = { left: 0, top: 0, width: 0, height: 0 };

/** The overlap of two rectangles; the empty rectangle at the origin where they do not overlap. */
export function intersectRects(a: VisibilityRect, b: VisibilityRect): VisibilityRect {
  const left = Math.max(a.left, b.left);
  const top = Math.max(a.top, b.top);
  const right = Math.min(a.left + a.width, b.left + b.width);
  const bottom = Math.min(a.top + a.height, b.top + b.height);
  if (right <= left || bottom <= top) return emptyVisibilityRect;
  return { left, top, width: right - left, height: bottom - top };
}

export function rectsEqual(a: VisibilityRect, b: VisibilityRect): boolean {
  return a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}
