export interface CacheSize {
  readonly width?: number;
  readonly height?: number;
}

function pixels(size: number | undefined, ratio: number): number | undefined {
  if (size === undefined || !Number.isFinite(size) || size <= 0) return undefined;
  return Math.ceil(size * ratio);
}

/**
 * The pixel size to decode an image at: only the larger of the two given sides (the width when
 * equal), so the image keeps its aspect ratio; empty when neither side is usable.
 */
export function cacheSizeOf(width: number | undefined, height: number | undefined, ratio = 1): CacheSize {
  const w = pixels(width, ratio);
  const h = pixels(height, ratio);
  if (w !== undefined && h !== undefined) return w >= h ? { width: w } : { height: h };
  if (w !== undefined) return { width: w };
  if (h !== undefined) return { height: h };
  return {};
}
