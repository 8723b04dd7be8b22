import type { CSSProperties } from 'react';
import type { TextStyle } from '../../theme';
import { Palette, withAlpha } from '../../theme';

const placeholderFill: CSSProperties = { background: withAlpha(Palette.black.css(), 0.1), borderRadius: 8 };

/** A grey box as wide and high as 3 x `length` spaces of the style. */
export function TextPlaceholder({ length, style }: { readonly length: number; readonly style?: TextStyle }) {
  return (
    <span
      aria-hidden="true"
      data-text-placeholder={length}
      style={{
        ...style,
        ...placeholderFill,
        color: 'transparent',
        whiteSpace: 'pre',
        display: 'inline-block',
      }}
    >
      {' '.repeat(Math.max(0, 3 * length))}
    </span>
  );
}

/** A grey box of exactly the size. */
export function SizedPlaceholder({
  size,
}: {
  readonly size: { readonly width: number; readonly height: number };
}) {
  return <div aria-hidden="true" style={{ ...placeholderFill, width: size.width, height: size.height }} />;
}
