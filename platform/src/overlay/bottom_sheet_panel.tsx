import { useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import type { BottomSheetOptions, OverlayRoute } from './overlay_entry';
import { ModalScope } from './modal_scope';

/** Movement before a press becomes a drag, so that taps on the sheet's buttons stay taps. */
const dragSlop = 8;

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly closeDistance: number;
  active: boolean;
}

/**
 * The sheet itself, full width at the bottom edge. A press that moves down past the slop drags the
 * sheet; released past the close distance it closes the route with undefined, else it springs
 * back. Areas marked `data-overlay-no-drag` (a wheel that scrolls, say) never start a drag.
 */
export function BottomSheetPanel({
  route,
  options,
  label,
  onEscape,
  children,
}: {
  readonly route: OverlayRoute<unknown>;
  readonly options: BottomSheetOptions;
  readonly label: string | undefined;
  readonly onEscape: (() => void) | undefined;
  readonly children: ReactNode;
}) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | null>(null);
  const enabled = options.enableDrag ?? true;

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!enabled || !event.isPrimary || event.button > 0) return;
    if (event.target instanceof Element && event.target.closest('[data-overlay-no-drag]') !== null) return;
    const height = event.currentTarget.getBoundingClientRect().height;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      closeDistance: options.dragCloseDistance ?? Math.max(48, height * 0.3),
      active: false,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    const distance = event.clientY - current.startY;
    if (!current.active) {
      if (distance < dragSlop) return;
      current.active = true;
      setDragging(true);
      if (typeof event.currentTarget.setPointerCapture === 'function') {
        event.currentTarget.setPointerCapture(event.pointerId);
      }
    }
    setOffset(Math.max(0, distance));
  };

  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    drag.current = null;
    setDragging(false);
    if (current.active && event.clientY - current.startY >= current.closeDistance) route.close();
    else setOffset(0);
  };

  const onPointerCancel = () => {
    drag.current = null;
    setDragging(false);
    setOffset(0);
  };

  return (
    <ModalScope
      data-overlay-sheet=""
      label={label}
      onEscape={onEscape}
      style={{
        pointerEvents: 'auto',
        width: '100%',
        touchAction: enabled ? 'none' : undefined,
        transform: `translateY(${offset}px)`,
        transition: dragging ? 'none' : 'transform 200ms ease-out',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      {children}
    </ModalScope>
  );
}
