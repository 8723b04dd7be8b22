/*
 * Draws the sheet over the scanner and keeps its height as one number, size, a share of the
 * parent's height. Pointer events on the sheet run as press, move and release: the press stores a
 * starting point in drag, moves compute size from it, and the release snaps it. A tap on the title
 * sets size directly, and expanded is derived from size afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent } from 'react';
import { useLocalizationsScope } from '@varnel/platform';
import { catalogueImages } from '../../assets/catalogue_assets.gen';
import { memberImages } from '../../assets/member_assets.gen';
import { S } from '../../l10n';
import { TextStyles, Palette } from '../../theme';

/** The sheet's heights, as shares of the height it stands in. */
const tutorialMinSize = 0.12;
const tutorialMaxSize = 0.8;
/**
 * Pixels a pointer may travel before a press becomes a drag: at 5 it is still a tap, at 6 the
 * sheet starts to move.
 */
const moveSlop = 6;

/**
 * Keeps a size within the two heights: 0.05 becomes 0.12 and 0.9 becomes 0.8.
 */
const clamp = (size: number) => Math.min(tutorialMaxSize, Math.max(tutorialMinSize, size));
/** The nearer of the two heights a released sheet settles at. */
export const snappedSize = (size: number) =>
  size - tutorialMinSize < tutorialMaxSize - size ? tutorialMinSize : tutorialMaxSize;

/**
 * The tutorial at the foot of the scanner: a sheet dragged between 12 % and 80 % of the height it
 * stands in, settling at the nearer one; a tap on its title moves it to the other.
 */
export function ScanGoTutorial() {
  const s = S.of(useLocalizationsScope());
  const sheet = useRef<HTMLDivElement>(null);
  // Null while no press is in progress. A ref suffices, because nothing drawn depends on it.
  const drag = useRef<{ startY: number; startSize: number; moved: boolean } | null>(null);
  const [size, setSize] = useState(tutorialMinSize);
  const [dragging, setDragging] = useState(false);
  const [expanded, setExpanded] = useState(false);

  // The arrow follows the sheet's size, dragged or animated.
  useEffect(() => {
    // Any height above the minimum counts as expanded, so a sheet dragged to 0.3 already shows the
    // down arrow.
    const next = size > tutorialMinSize;
    if (next !== expanded) setExpanded(next);
  }, [size, expanded]);

  // Measures the parent, because the sheet's height is a percentage of it; the window's height
  // stands in when there is no parent to measure.
  const available = () => sheet.current?.parentElement?.clientHeight ?? window.innerHeight;
  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    drag.current = { startY: event.clientY, startSize: size, moved: false };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null) return;
    // Positive when the pointer moves up, since clientY grows downwards.
    const distance = current.startY - event.clientY;
    if (!current.moved && Math.abs(distance) < moveSlop) return;
    // Only a drag follows the pointer beyond the sheet: a tap still reaches the title.
    if (!current.moved) event.currentTarget.setPointerCapture?.(event.pointerId);
    current.moved = true;
    setDragging(true);
    // Reckoned from the size at the press, not the latest one, so moves do not add up twice. In a
    // parent 800 pixels high, 200 pixels up from 0.12 gives 0.12 + 0.25 = 0.37. The floor of 1
    // avoids a division by zero.
    setSize(clamp(current.startSize + distance / Math.max(1, available())));
  };
  const onPointerEnd = () => {
    const current = drag.current;
    drag.current = null;
    if (current === null || !current.moved) return;
    setDragging(false);
    // From 0.3 the sheet falls back to 0.12 (0.18 away against 0.5); from 0.5 it rises to 0.8.
    // With dragging off, the height transition animates this step.
    setSize((now) => snappedSize(now));
  };
  const onTitle = () => setSize(clamp(expanded ? tutorialMinSize : tutorialMaxSize));
  const arrow = expanded ? memberImages.arrowDown : catalogueImages.arrowUp;

  return (
    <div
      ref={sheet}
      data-scan-tutorial={expanded ? 'expanded' : 'collapsed'}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: `${size * 100}%`,
        background: Palette.white.css(),
        borderRadius: '16px 16px 0 0',
        overflowY: size >= tutorialMaxSize ? 'auto' : 'hidden',
        touchAction: 'none',
        transition: dragging ? 'none' : 'height 300ms ease-in-out',
        boxSizing: 'border-box',
        padding: 16,
      }}
    >
      <button
        type="button"
        aria-expanded={expanded}
        onClick={onTitle}
        style={{
          width: '100%',
          border: 'none',
          background: 'none',
          padding: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          cursor: 'pointer',
        }}
      >
        <span style={{ width: 20 }} />
        <span style={TextStyles.textStyle16Medium({ color: Palette.gold.css() })}>
          {s.scan_go_tutorial_title}
        </span>
        <span data-tutorial-arrow={arrow.path}>{arrow.toSvgPicture({ width: 12, height: 12 })}</span>
      </button>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', justifyContent: 'center', maxHeight: '60vh' }}>
        <img
          src={catalogueImages.scanGoTutorial.url}
          alt=""
          draggable={false}
          style={{ maxWidth: '100%', maxHeight: '60vh', objectFit: 'contain' }}
        />
      </div>
    </div>
  );
}
