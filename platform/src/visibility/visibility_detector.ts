import { rectsEqual } from './visibility_rect';
import type { VisibilityRect, VisibilitySize } from './visibility_rect';

/** A report of where a watched view lies on the screen and how much of it is visible. */
export class VisibilityDetector {
  constructor(
    readonly key: string,
    readonly size: VisibilitySize,
    /** The view's rectangle in screen coordinates. */
    readonly bounds: VisibilityRect,
    /** The part of `bounds` inside the screen. */
    readonly visibleBounds: VisibilityRect,
  ) {}

  /** The visible share of the view's area, 0 to 1; 0 for a view without area. */
  get visibleFraction(): number {
    const area = this.size.width * this.size.height;
    if (area <= 0) return 0;
    const visible = this.visibleBounds.width * this.visibleBounds.height;
    return Math.min(1, Math.max(0, visible / area));
  }

  equals(other: VisibilityDetector | undefined): boolean {
    return (
      other !== undefined &&
      other.key === this.key &&
      other.size.width === this.size.width &&
      other.size.height === this.size.height &&
      rectsEqual(other.bounds, this.bounds) &&
      rectsEqual(other.visibleBounds, this.visibleBounds)
    );
  }
}
