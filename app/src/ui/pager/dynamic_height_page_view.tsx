import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { isInfinite, realIndex } from './page_indexing';
import { Palette } from '../../theme';

export interface DynamicHeightPageViewProps {
  readonly children: readonly ReactNode[];
  readonly loop?: boolean;
}

const gold = Palette.gold.css();

function MeasuredPage({
  index,
  onHeight,
  children,
}: {
  readonly index: number;
  readonly onHeight: (index: number, height: number) => void;
  readonly children: ReactNode;
}) {
  const element = useRef<HTMLDivElement>(null);
  const report = useRef(onHeight);
  useEffect(() => {
    report.current = onHeight;
  });
  useEffect(() => {
    const box = element.current;
    if (box === null) return;
    const observer = new ResizeObserver(() => report.current(index, box.offsetHeight));
    observer.observe(box);
    return () => observer.disconnect();
  }, [index]);
  return <div ref={element}>{children}</div>;
}

/**
 * Pages side by side, one at a time, swiped horizontally; the view takes the height of the page in
 * front and follows it with a short animation. With looping and two pages or more, the member can
 * swipe on without end: a copy of the last page stands before the first and of the first after the last.
 */
export function DynamicHeightPageView({ children, loop = false }: DynamicHeightPageViewProps) {
  const count = children.length;
  const infinite = isInfinite(loop, count);
  const slides = infinite
    ? [count - 1, ...children.map((_, index) => index), 0]
    : children.map((_, index) => index);
  const firstSlide = infinite ? 1 : 0;

  const [configuration, setConfiguration] = useState({ count, infinite });
  const heights = useRef<(number | undefined)[]>([]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [currentHeight, setCurrentHeight] = useState(0);
  const [dotIndex, setDotIndex] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  if (configuration.count !== count || configuration.infinite !== infinite) {
    setConfiguration({ count, infinite });
    setCurrentIndex(0);
    setCurrentHeight(0);
    setDotIndex(0);
  }
  useLayoutEffect(() => {
    heights.current = Array.from({ length: count }, () => undefined);
    const element = track.current;
    if (element !== null) element.scrollLeft = firstSlide * element.clientWidth;
  }, [count, infinite, firstSlide]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const childOfSlide = (slide: number) => (infinite ? (slides[slide] ?? 0) : slide);

  const onHeight = (index: number, height: number) => {
    if (heights.current[index] === height) return;
    heights.current[index] = height;
    if (index === currentIndex && height !== currentHeight) setCurrentHeight(height);
  };

  const onScroll = () => {
    const element = track.current;
    if (element === null || element.clientWidth === 0) return;
    const slide = Math.round(element.scrollLeft / element.clientWidth);
    const index = realIndex(childOfSlide(slide), count, infinite);
    if (index !== currentIndex) {
      setCurrentIndex(index);
      setCurrentHeight(heights.current[index] ?? currentHeight);
    }
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const settled = Math.round(element.scrollLeft / element.clientWidth);
      // Settled on a copy: jump to the page it copies, which looks the same.
      if (infinite && settled === 0) element.scrollLeft = count * element.clientWidth;
      if (infinite && settled === count + 1) element.scrollLeft = element.clientWidth;
      setDotIndex(realIndex(childOfSlide(settled), count, infinite));
    }, 120);
  };

  if (count === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: currentHeight, transition: 'height 300ms linear', overflow: 'hidden' }}>
        <div
          ref={track}
          data-testid="page-track"
          onScroll={onScroll}
          style={{
            display: 'flex',
            alignItems: 'flex-start',
            overflowX: 'auto',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
          }}
        >
          {slides.map((child, slide) => (
            <div
              key={slide}
              // A looping copy is drawn for the swipe only: the keyboard and readers meet each page once.
              inert={infinite && (slide === 0 || slide === count + 1)}
              aria-hidden={infinite && (slide === 0 || slide === count + 1)}
              style={{ flex: '0 0 100%', scrollSnapAlign: 'start' }}
            >
              <MeasuredPage index={child} onHeight={onHeight}>
                {children[child]}
              </MeasuredPage>
            </div>
          ))}
        </div>
      </div>
      {/* The dots only picture where the pages stand: they take no taps, and readers meet the pages. */}
      <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'center', gap: 8, padding: 8 }}>
        {children.map((_, index) => (
          <span
            key={index}
            data-page-dot={index === dotIndex ? 'current' : ''}
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              background: index === dotIndex ? gold : Palette.grey.css(100),
            }}
          />
        ))}
      </div>
    </div>
  );
}
