/** A rectangle in the scanner overlay's own pixels. */
export interface ScanRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The scan window for a screen width: a square of `sideFactor` of the width (0.8 unless a page asks
 * for another), as far from the top as from the left, centred across.
 */
export function scanWindowFor(screenWidth: number, sideFactor = 0.8): ScanRect {
  const side = sideFactor * screenWidth;
  const offset = (screenWidth - side) / 2;
  return { left: offset, top: offset, width: side, height: side };
}

/**
 * The dimmed area: the whole overlay less the window with corners of radius 8, as one even-odd path.
 * Two clippers are the same exactly when their windows are.
 */
export function scanAreaClipPath(width: number, height: number, window: ScanRect, radius = 8): string {
  const { left: x, top: y, width: w, height: h } = window;
  const r = Math.min(radius, w / 2, h / 2);
  const outer = `M0 0H${width}V${height}H0Z`;
  const inner =
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}` +
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
  return outer + inner;
}
