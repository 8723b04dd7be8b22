/*
 * Renders a button around its children and, while open, a small text box under it. A single open
 * flag drives everything: the button flips it, and while it is true one effect keeps a timer and a
 * document-wide press listener that can each set it back to false.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { SystemTimers, Timers } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { TextStyles, Palette } from '../../../theme';

/** A tooltip stays up this long at most after it was shown. */
const tooltipLifeMs = 86_400_000;

/**
 * A button that shows an explanation in a small box below it; a tap anywhere else, or the end of
 * its life, closes it again.
 */
export function CardTooltip({
  label,
  tip,
  color,
  maxWidth,
  children,
}: {
  readonly label: string;
  readonly tip: string;
  readonly color: string;
  readonly maxWidth?: number;
  readonly children: ReactNode;
}) {
  // May be missing: the component also works where no timers are registered, because the effect
  // then makes its own.
  const registeredTimers = useAppService(Timers, { optional: true });
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    // A closed tooltip holds no timer and no listener.
    if (!open) return undefined;
    const timers = registeredTimers ?? new SystemTimers();
    // 86,400,000 ms is 24 hours, counted afresh at each opening.
    const handle = timers.setTimeout(() => setOpen(false), tooltipLifeMs);
    const close = (event: PointerEvent) => {
      // The box spans the button as well as the tip. If a press on the button closed the tooltip
      // here, the click that follows would flip it open again.
      if (!(event.target instanceof Node) || !box.current?.contains(event.target)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    // Runs on closing and on unmounting, so neither the timer nor the listener outlives the open
    // box.
    return () => {
      timers.clearTimeout(handle);
      document.removeEventListener('pointerdown', close);
    };
  }, [open, registeredTimers]);
  return (
    <span ref={box} style={{ position: 'relative', display: 'inline-flex' }}>
      <button
        type="button"
        aria-label={label}
        aria-expanded={open}
        onClick={() => setOpen((value) => !value)}
        style={{ border: 'none', background: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}
      >
        {children}
      </button>
      {open && (
        <span
          role="tooltip"
          style={{
            ...TextStyles.textStyle12({ color: Palette.white.css() }),
            position: 'absolute',
            top: '100%',
            right: 0,
            marginTop: 4,
            zIndex: 2,
            background: color,
            borderRadius: 4,
            padding: '6px 8px',
            width: 'max-content',
            maxWidth: maxWidth ?? 220,
            whiteSpace: 'normal',
          }}
        >
          {tip}
        </span>
      )}
    </span>
  );
}
