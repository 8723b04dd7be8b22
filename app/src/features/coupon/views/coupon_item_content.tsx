import { useLayoutEffect, useRef, useState } from 'react';
import { TextStyles } from '../../../theme';

const titleLineHeight = 20;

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
  const titleBox = useRef<HTMLDivElement>(null);
  const [titleLines, setTitleLines] = useState(1);
  useLayoutEffect(() => {
    const height = titleBox.current?.scrollHeight ?? 0;
    const lines = Number.isFinite(height) && height > 0 ? Math.round(height / titleLineHeight) : 1;
    setTitleLines(Math.max(1, lines));
  }, [title]);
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
          ...TextStyles.textStyle14Medium({ color: '#333333' }),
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
            ...TextStyles.textStyle12({ color: '#666666' }),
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
          ...TextStyles.textStyle12({ color: dateColor ?? '#8C8784' }),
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
