import { useEffect, useRef, useState } from 'react';
import { CustomNetworkImage } from '../../../ui/image';
import { LocalVisibilityDetector } from '../../../ui/visibility';

/** One banner of a carousel: its picture and where a tap leads, both optional. */
export class AdCarouselModel {
  constructor(
    readonly imageUrl?: string,
    readonly link?: string,
  ) {}
}

export interface AdCarouselOptions<T extends AdCarouselModel = AdCarouselModel> {
  readonly onTap?: (index: number, item: T) => void;
  /** The card's width to height; 360:163 unless given. */
  readonly cardRatio?: number;
}

const turnMillis = 3000;
const visibleShare = 0.6;
const cardShare = 368 / 390;
const sideScale = 0.8;

/**
 * Banners side by side that turn by themselves: every 3 seconds to the next (after the last, the
 * first) while at least 60 % of the carousel is on screen and it holds two or more, with a page
 * indicator then. One banner neither turns nor shows the indicator; no banners show nothing.
 */
export function AdCarousel<T extends AdCarouselModel>({
  items,
  options = {},
}: {
  readonly items: readonly T[];
  readonly options?: AdCarouselOptions<T>;
}) {
  const { cardRatio = 360 / 163, onTap } = options;
  const [current, setCurrent] = useState(0);
  const [visible, setVisible] = useState(false);
  const track = useRef<HTMLDivElement>(null);
  const count = items.length;
  const index = count === 0 ? 0 : current % count;

  useEffect(() => {
    if (count < 2 || !visible) return;
    const timer = setInterval(() => setCurrent((i) => (i + 1) % count), turnMillis);
    return () => clearInterval(timer);
  }, [count, visible]);

  useEffect(() => {
    const element = track.current;
    const slide = element?.children[index] as HTMLElement | undefined;
    if (element === null || slide === undefined) return;
    const left = slide.offsetLeft - (element.clientWidth - slide.offsetWidth) / 2;
    if (Math.abs(element.scrollLeft - left) > 1) element.scrollTo?.({ left, behavior: 'smooth' });
  }, [index]);

  if (count === 0) return null;

  const onScroll = () => {
    const element = track.current;
    if (element === null) return;
    const centre = element.scrollLeft + element.clientWidth / 2;
    let nearest = 0;
    let distance = Number.POSITIVE_INFINITY;
    Array.from(element.children).forEach((child, i) => {
      const slide = child as HTMLElement;
      const d = Math.abs(slide.offsetLeft + slide.offsetWidth / 2 - centre);
      if (d < distance) [nearest, distance] = [i, d];
    });
    if (nearest !== index) setCurrent(nearest);
  };

  return (
    <LocalVisibilityDetector
      visibilityKey="ad-carousel"
      onVisibilityChanged={(info) => setVisible(info.visibleFraction >= visibleShare)}
    >
      <div data-ad-carousel="" style={{ position: 'relative' }}>
        <div
          ref={track}
          onScroll={onScroll}
          style={{
            display: 'flex',
            overflowX: 'auto',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
            paddingInline: `${((1 - cardShare) / 2) * 100}%`,
            aspectRatio: `${(390 * cardRatio) / 360}`,
            alignItems: 'stretch',
            boxSizing: 'border-box',
          }}
        >
          {items.map((item, i) => (
            <button
              key={i}
              type="button"
              data-ad-index={i}
              aria-current={i === index ? 'true' : undefined}
              onClick={() => onTap?.(i, item)}
              style={{
                // The track's padding leaves the card's share of the width: the card takes it all.
                flex: '0 0 100%',
                height: '100%',
                scrollSnapAlign: 'center',
                border: 'none',
                padding: 0,
                background: '#F4F4F4',
                borderRadius: 8,
                overflow: 'hidden',
                cursor: 'pointer',
                transform: i === index ? 'none' : `scale(${sideScale})`,
                transition: 'transform 300ms ease-out',
              }}
            >
              <CustomNetworkImage
                url={item.imageUrl ?? ''}
                width={undefined}
                fit="cover"
                fadeDuration={100}
              />
            </button>
          ))}
        </div>
        {count > 1 && (
          <div
            data-ad-indicator=""
            style={{ display: 'flex', justifyContent: 'center', gap: 6, padding: '8px 0 0' }}
          >
            {items.map((_, i) => (
              <span
                key={i}
                style={{
                  width: i === index ? 16 : 6,
                  height: 6,
                  borderRadius: 3,
                  background: i === index ? '#917E57' : '#D9D9D9',
                  transition: 'width 200ms ease-out',
                }}
              />
            ))}
          </div>
        )}
      </div>
    </LocalVisibilityDetector>
  );
}
