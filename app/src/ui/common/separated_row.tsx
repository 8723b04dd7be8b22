/*
 * Lays the children in one line that scrolls when they are too wide, putting the same separator
 * node between neighbours.
 */
import { Fragment } from 'react';
import type { CSSProperties, ReactNode } from 'react';

/** A horizontally scrolling row with a separator between children (and at both ends when asked). */
export function SeparatedRow({
  children,
  separator,
  onTap,
  outerSeparators = false,
  padding,
}: {
  /**
   * Keyed by position: when the order changes, an entry's state stays with its place, not with its
   * child.
   */
  readonly children: readonly ReactNode[];
  readonly separator: ReactNode;
  /**
   * Told the index among the children, with separators not counted.
   */
  readonly onTap?: (index: number) => void;
  /**
   * Three children then have four separators instead of two; an empty row has one.
   */
  readonly outerSeparators?: boolean;
  readonly padding?: CSSProperties['padding'];
}) {
  return (
    <div
      data-separated-row=""
      style={{ display: 'flex', overflowX: 'auto', padding, scrollbarWidth: 'none' }}
    >
      {outerSeparators && <div data-separator="">{separator}</div>}
      {children.map((child, index) => (
        <Fragment key={index}>
          {index > 0 && <div data-separator="">{separator}</div>}
          <div
            data-entry={index}
            onClick={onTap === undefined ? undefined : () => onTap(index)}
            style={{ flexShrink: 0 }}
          >
            {child}
          </div>
        </Fragment>
      ))}
      {outerSeparators && children.length > 0 && <div data-separator="">{separator}</div>}
    </div>
  );
}
