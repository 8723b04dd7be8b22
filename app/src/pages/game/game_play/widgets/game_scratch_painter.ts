import type { GameScratcherPoint, Size } from './game_scratcher_model';
import { Palette } from '../../../../theme';

/** The source and destination rectangles that draw `image` over `size` with the cover fit, centred. */
export function coverFit(image: Size, size: Size): { source: DOMRectInit; destination: DOMRectInit } {
  const scale = Math.max(size.width / image.width, size.height / image.height);
  const sourceWidth = Math.min(image.width, size.width / scale);
  const sourceHeight = Math.min(image.height, size.height / scale);
  return {
    source: {
      x: (image.width - sourceWidth) / 2,
      y: (image.height - sourceHeight) / 2,
      width: sourceWidth,
      height: sourceHeight,
    },
    destination: { x: 0, y: 0, width: size.width, height: size.height },
  };
}

export interface ScratchCover {
  readonly color: string;
  readonly image?: CanvasImageSource & { readonly width: number; readonly height: number };
}

/**
 * Paints the cover (its colour, then its picture with the cover fit) and erases it along the
 * strokes with a round brush, so that the wiped bands show the card beneath the canvas.
 */
export function paintScratchCover(
  context: CanvasRenderingContext2D,
  size: Size,
  strokes: readonly (GameScratcherPoint | null)[],
  cover: ScratchCover,
): void {
  context.clearRect(0, 0, size.width, size.height);
  context.globalCompositeOperation = 'source-over';
  context.fillStyle = cover.color;
  context.fillRect(0, 0, size.width, size.height);
  if (cover.image !== undefined && cover.image.width > 0 && cover.image.height > 0) {
    const { source: s, destination: d } = coverFit(cover.image, size);
    context.drawImage(cover.image, s.x!, s.y!, s.width!, s.height!, d.x!, d.y!, d.width!, d.height!);
  }
  context.globalCompositeOperation = 'destination-out';
  context.strokeStyle = Palette.white.css();
  context.lineCap = 'round';
  context.lineJoin = 'round';
  let open = false;
  let width = 0;
  const draw = () => {
    context.lineWidth = width;
    context.stroke();
  };
  for (let i = 0; i < strokes.length; i++) {
    const entry = strokes[i];
    if (entry === null || entry === undefined) {
      if (open) draw();
      open = false;
      continue;
    }
    width = entry.size;
    if (!open) {
      context.beginPath();
      context.moveTo(entry.position.x, entry.position.y);
      // A single point still leaves a dot.
      context.lineTo(entry.position.x, entry.position.y);
      open = true;
    } else {
      context.lineTo(entry.position.x, entry.position.y);
    }
  }
  if (open) draw();
  context.globalCompositeOperation = 'source-over';
}
