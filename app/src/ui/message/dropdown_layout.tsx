import type { ReactNode } from 'react';
import { AppTheme, MaterialColors, Palette, withAlpha } from '../../theme';

const dim = withAlpha(Palette.grey.css(), 0.2);

/** A layer that closes the picker when tapped. */
function Background({
  color,
  top,
  onTap,
}: {
  readonly color?: string;
  readonly top: number;
  readonly onTap: () => void;
}) {
  return (
    <div
      data-dropdown-background={color === undefined ? 'dim' : 'clear'}
      onClick={onTap}
      style={{ position: 'fixed', left: 0, right: 0, top, bottom: 0, background: color ?? dim }}
    />
  );
}

/** The two backgrounds of a dropdown picker and its body, full width from `topOffset` down. */
export function DropdownLayout({
  topOffset,
  onDismiss,
  children,
}: {
  readonly topOffset: number;
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}) {
  return (
    <div style={{ position: 'fixed', inset: 0, animation: 'varnel-fade-in 200ms ease-out' }}>
      <Background color="transparent" top={0} onTap={onDismiss} />
      <Background top={topOffset} onTap={onDismiss} />
      <div style={{ position: 'fixed', left: 0, right: 0, top: topOffset, background: Palette.white.css() }}>
        {children}
      </div>
    </div>
  );
}

/** One option row: its text with a thin line under it, and what sits at its right end. */
export function DropdownItem({
  text,
  trailing,
  selected,
  onTap,
}: {
  readonly text: string;
  readonly trailing?: ReactNode;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <div
      role="option"
      aria-selected={selected}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      style={{
        ...AppTheme.textStyle14({ color: Palette.grey.css() }),
        minHeight: 48,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderBottom: `1px solid ${MaterialColors.grey.css(200)}`,
        cursor: 'pointer',
      }}
    >
      <span>{text}</span>
      {trailing}
    </div>
  );
}
