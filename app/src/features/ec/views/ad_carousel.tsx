import { useState } from 'react';
import { AutoCarousel } from '../../../ui/pager/auto_carousel';

/** One page of an ad carousel: its picture and where a tap leads. */
export interface AdCarouselModel {
  readonly imageUrl?: string;
  readonly link?: string;
}

export interface AdCarouselOptions {
  /** Advances by itself (only ever with two items or more); on when left out. */
  readonly autoPlay?: boolean;
  /** Milliseconds between pages while playing. */
  readonly intervalMs?: number;
  /** 160 when left out. */
  readonly height?: number;
  readonly roundedCorners: boolean;
  /** The page pills (only ever with two items or more). */
  readonly showIndicator: boolean;
  /** Pills under the carousel, else over its bottom edge. */
  readonly indicatorBelow: boolean;
  readonly indicatorGap?: number;
  readonly indicatorActiveWidth?: number;
  readonly indicatorActiveColor?: string;
  readonly indicatorColor?: string;
  /** The item's index in `items` and the item. */
  readonly onTap: (index: number, item: AdCarouselModel) => void;
}

function Indicator({
  count,
  current,
  options,
}: {
  count: number;
  current: number;
  options: AdCarouselOptions;
}) {
  const gap = options.indicatorGap ?? 8;
  return (
    <div
      aria-hidden="true"
      style={{
        display: 'flex',
        justifyContent: 'center',
        gap: 4,
        ...(options.indicatorBelow
          ? { paddingTop: gap }
          : { position: 'absolute', left: 0, right: 0, bottom: gap }),
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-indicator-active={i === current ? '' : undefined}
          style={{
            height: 6,
            borderRadius: 3,
            width: i === current ? (options.indicatorActiveWidth ?? 27) : 6,
            background:
              i === current
                ? (options.indicatorActiveColor ?? '#917E57')
                : (options.indicatorColor ?? 'rgba(255, 255, 255, 0.5)'),
          }}
        />
      ))}
    </div>
  );
}

/** The shared picture carousel: one picture per page, covering it; taps go to the caller. */
export function AdCarousel({
  items,
  options,
}: {
  readonly items: readonly AdCarouselModel[];
  readonly options: AdCarouselOptions;
}) {
  const [current, setCurrent] = useState(0);
  if (items.length === 0) return null;
  const looping = items.length >= 2;
  const playing = looping && options.autoPlay !== false;
  return (
    <div style={{ position: 'relative' }}>
      <AutoCarousel
        height={options.height ?? 160}
        intervalMs={playing ? options.intervalMs : undefined}
        onPageChanged={setCurrent}
      >
        {items.map((item, index) => (
          <button
            key={index}
            type="button"
            onClick={() => options.onTap(index, item)}
            style={{
              border: 'none',
              padding: 0,
              width: '100%',
              height: '100%',
              display: 'block',
              cursor: 'pointer',
              background: '#F5F5F5',
              borderRadius: options.roundedCorners ? 8 : 0,
              overflow: 'hidden',
            }}
          >
            {item.imageUrl !== undefined && (
              <img
                src={item.imageUrl}
                alt=""
                style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />
            )}
          </button>
        ))}
      </AutoCarousel>
      {looping && options.showIndicator && (
        <Indicator count={items.length} current={current} options={options} />
      )}
    </div>
  );
}
