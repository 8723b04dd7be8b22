/*
 * Shows a picture contained in its box, zoomed by pinch or double tap and panned by one pointer
 * while enlarged. Pointer positions and the values a gesture started from live in a ref, since
 * they change without needing a new drawing; scale and offset are state, because the transform is
 * built from them. Pointer down records the starting values, each move computes from those rather
 * than from the previous move, and pointer up ends the gesture and reports the scale.
 */
import { useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { isAllowedImageSource } from './image_source';
import { Palette } from '../../theme';

export interface ZoomableImageProps {
  readonly url: string;
  /** Called when a pinch or double tap ends, with the scale relative to the contained image. */
  readonly onScaleEnd?: (scale: number) => void;
  /**
   * Drawn over the picture until its load event; it takes no pointer events, so gestures pass
   * through to the box.
   */
  readonly loading?: ReactNode;
}

/** The largest scale: twice the one at which the image covers its box. */
function maxScaleOf(
  box: { width: number; height: number },
  image: { width: number; height: number },
): number {
  // A picture not loaded yet has natural sizes of 0; the fixed limit avoids dividing by them.
  if (box.width <= 0 || box.height <= 0 || image.width <= 0 || image.height <= 0) return 2;
  // A 400 x 200 picture in a 400 x 800 box has ratios 1 and 4: contained at 1, covering at 4, so
  // the limit is 2 * 4 / 1 = 8. With equal proportions it is 2, the smallest possible result.
  const contained = Math.min(box.width / image.width, box.height / image.height);
  const covered = Math.max(box.width / image.width, box.height / image.height);
  return (2 * covered) / contained;
}

interface Gesture {
  /**
   * The last known position of each pressed pointer, by pointer id.
   */
  readonly pointers: Map<number, { x: number; y: number }>;
  startDistance: number;
  startScale: number;
  /**
   * Event time of the last single release, in milliseconds; 0 when there is none to pair with.
   */
  lastTap: number;
  /**
   * Where the pan began (x, y) and the offset at that moment (ox, oy); undefined when no pan is
   * under way.
   */
  panFrom?: { x: number; y: number; ox: number; oy: number };
}

function distance(points: Iterable<{ x: number; y: number }>): number {
  const [a, b] = [...points];
  // With fewer than two points the distance is 0, which the pinch branch refuses as a starting
  // distance.
  if (a === undefined || b === undefined) return 0;
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** An image that fits its box and can be pinched up to twice its cover scale, and panned while zoomed. */
export function ZoomableImage({ url, onScaleEnd, loading }: ZoomableImageProps) {
  const [scale, setScale] = useState(1);
  const [loaded, setLoaded] = useState(false);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const box = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture>({ pointers: new Map(), startDistance: 0, startScale: 1, lastTap: 0 });

  // Measured at each call, because the box may be resized and the natural size is known only after
  // loading.
  const maxScale = () => {
    const element = box.current;
    const image = element?.querySelector('img');
    if (element === null || element === undefined || image === null || image === undefined) return 2;
    return maxScaleOf(
      { width: element.clientWidth, height: element.clientHeight },
      { width: image.naturalWidth, height: image.naturalHeight },
    );
  };
  // The limit is at least 2, so the two bounds cannot cross.
  const clamp = (value: number) => Math.min(Math.max(1, value), maxScale());

  const onPointerDown = (event: ReactPointerEvent) => {
    const g = gesture.current;
    g.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (g.pointers.size === 2) {
      g.startDistance = distance(g.pointers.values());
      g.startScale = scale;
      // The pinch takes over from a pan. With this cleared, the finger left after a pinch does not
      // drag the picture until it is pressed anew.
      g.panFrom = undefined;
    } else if (g.pointers.size === 1 && scale > 1) {
      g.panFrom = { x: event.clientX, y: event.clientY, ox: offset.x, oy: offset.y };
    }
  };

  const onPointerMove = (event: ReactPointerEvent) => {
    const g = gesture.current;
    // Moves of pointers that are not pressed, such as a hovering mouse, are ignored.
    if (!g.pointers.has(event.pointerId)) return;
    g.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (g.pointers.size === 2 && g.startDistance > 0) {
      // Fingers that start 100 pixels apart at scale 1.5 and spread to 200 give 1.5 * 200 / 100 =
      // 3, then held within the limits.
      setScale(clamp((g.startScale * distance(g.pointers.values())) / g.startDistance));
    } else if (g.panFrom !== undefined) {
      setOffset({
        x: g.panFrom.ox + event.clientX - g.panFrom.x,
        y: g.panFrom.oy + event.clientY - g.panFrom.y,
      });
    }
  };

  const onPointerUp = (event: ReactPointerEvent) => {
    const g = gesture.current;
    // Read before the pointer is removed; afterwards the size would be 1 and the pinch would go
    // unnoticed.
    const wasPinch = g.pointers.size === 2;
    g.pointers.delete(event.pointerId);
    if (wasPinch) {
      // Back at the contained size, the picture returns to the centre, since it can no longer be
      // panned there.
      if (scale <= 1) setOffset({ x: 0, y: 0 });
      onScaleEnd?.(scale);
      return;
    }
    if (g.pointers.size > 0) return;
    g.panFrom = undefined;
    const now = event.timeStamp;
    // Two releases less than 300 ms apart are a double tap: an enlarged picture goes back to 1,
    // any other goes to 2.
    if (now - g.lastTap < 300) {
      const next = scale > 1 ? 1 : clamp(2);
      setScale(next);
      setOffset({ x: 0, y: 0 });
      onScaleEnd?.(next);
      // Clears the pair, so a third quick tap starts a new one instead of switching the zoom
      // straight back.
      g.lastTap = 0;
    } else g.lastTap = now;
  };

  // At scale 1, `pan-x` leaves sideways swipes to the browser, so a surrounding row can page; when
  // enlarged, `none` sends the moves here. A cancelled pointer is handled like a released one so
  // that it does not stay in the map. The translation stands before the scale, which keeps the
  // offset in screen pixels: a 30 pixel drag moves the picture 30 pixels at any zoom.
  return (
    <div
      ref={box}
      data-zoom-scale={scale.toFixed(3)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      style={{
        width: '100%',
        height: '100%',
        position: 'relative',
        overflow: 'hidden',
        background: Palette.black.css(),
        touchAction: scale > 1 ? 'none' : 'pan-x',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          transform: `translate(${offset.x}px, ${offset.y}px) scale(${scale})`,
          transformOrigin: 'center',
        }}
      >
        {isAllowedImageSource(url) && (
          <img
            src={url}
            alt=""
            draggable={false}
            onLoad={() => setLoaded(true)}
            style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
          />
        )}
      </div>
      {!loaded && loading !== undefined && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {loading}
        </div>
      )}
    </div>
  );
}
