import { useCallback, useState } from 'react';
import { flushSync } from 'react-dom';
import { TextStyles, Palette } from '../../../theme';

const titleLineHeight = 20;

/**
 * One observer for the titles of every card on screen. It reports a title's box as the browser lays
 * it out for the frame, so a card never forces a layout of its own; the lines it answers are drawn
 * before that frame is painted.
 */
let titleObserver: ResizeObserver | undefined;
const titleListeners = new WeakMap<Element, (height: number) => void>();
function observeTitle(element: Element, listener: (height: number) => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  titleObserver ??= new ResizeObserver((entries) =>
    flushSync(() => {
      for (const entry of entries) titleListeners.get(entry.target)?.(entry.contentRect.height);
    }),
  );
  titleListeners.set(element, listener);
  titleObserver.observe(element);
  return () => {
    titleListeners.delete(element);
    titleObserver?.unobserve(element);
  };
}

/** The lines a title box of `height` pixels holds, at least 1. */
function titleLinesOf(height: number): number {
  return Number.isFinite(height) && height > 0 ? Math.max(1, Math.round(height / titleLineHeight)) : 1;
}

/**
 * The text column of a coupon card, 100 high: the title on up to 2 lines, the descriptions below it
 * on 2 lines (1 when the title takes 2), and the date line at the bottom.
 */
export function CouponItemContent({
  title,
  descriptions,
  dateLine,
  dateColor,
}: {
  readonly title: string;
  readonly descriptions: readonly string[];
  readonly dateLine: string;
  readonly dateColor?: string;
}) {
  const [titleLines, setTitleLines] = useState(1);
  const titleBox = useCallback(
    (element: HTMLDivElement | null) =>
      element === null ? undefined : observeTitle(element, (height) => setTitleLines(titleLinesOf(height))),
    [],
  );
  const clamp = (lines: number) =>
    ({
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: lines,
      overflow: 'hidden',
      wordBreak: 'break-all',
    }) as const;
  return (
    <div
      data-coupon-content=""
      style={{
        height: 100,
        boxSizing: 'border-box',
        padding: '12px 16px',
        display: 'flex',
        flexDirection: 'column',
        minWidth: 0,
      }}
    >
      <div
        ref={titleBox}
        data-coupon-title=""
        style={{
          ...TextStyles.textStyle14Medium({ color: Palette.grey.css() }),
          lineHeight: `${titleLineHeight}px`,
          ...clamp(2),
        }}
      >
        {title}
      </div>
      {descriptions.length > 0 && (
        <div
          data-coupon-descriptions=""
          style={{
            ...TextStyles.textStyle12({ color: Palette.grey.css(500) }),
            marginTop: 2,
            whiteSpace: 'pre-line',
            ...clamp(titleLines >= 2 ? 1 : 2),
          }}
        >
          {descriptions.join('\n')}
        </div>
      )}
      <div style={{ flex: 1 }} />
      <div
        data-coupon-date=""
        style={{
          ...TextStyles.textStyle12({ color: dateColor ?? Palette.warmGrey.css(300) }),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {dateLine}
      </div>
    </div>
  );
}
