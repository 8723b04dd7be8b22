import { Fragment, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { SizeReporter } from '../util/size_reporter';
import { randomTabIndex } from '../util/random_tab_index';
import { GroupTabs, homeGroupTabsMetrics, homeTabOptions } from './group_tabs';
import type { TabOptions } from './group_tabs';

export interface DynamicHeightTabViewProps {
  /** One per page; plain titles take the shop home's tab look. */
  readonly tabs: readonly (TabOptions | string)[];
  /** The strip's accessible name: the section's title. */
  readonly label: string;
  readonly children: readonly ReactNode[];
  /** Every page change the pages report (a swipe, a tab tap), never the jump after a reshuffle. */
  readonly onPageChanged: (index: number) => void;
  /** The index drawn at random, after the first frame and after each new `shuffleKey`. */
  readonly onRandomPageSelected?: (index: number) => void;
  /** With it the first page is drawn at random, and again whenever it changes. */
  readonly shuffleKey?: unknown;
}

/**
 * The pages drawn, in order: the one showing and two on either side, and those around the one under
 * the scroll while the pages move to another; the others are spacers of their width, however many.
 */
function drawnPages(count: number, current: number, passing: number): number[] {
  const pages = new Set<number>();
  for (const centre of [current, passing])
    for (let index = centre - 2; index <= centre + 2; index++)
      if (index >= 0 && index < count) pages.add(index);
  return [...pages].sort((a, b) => a - b);
}

/** How many pages after the last drawn one. */
const lastGap = (count: number, current: number, passing: number) =>
  count - 1 - Math.max(-1, ...drawnPages(count, current, passing));

const initialIndex = (shuffled: boolean, count: number) => (shuffled ? randomTabIndex(count) : 0);

/**
 * The shop home's tab strip over pages side by side that are swiped or picked by their tab; the page
 * area takes the height of the page showing, measured as each page is laid out.
 */
export function DynamicHeightTabView({
  tabs,
  label,
  children,
  onPageChanged,
  onRandomPageSelected,
  shuffleKey,
}: DynamicHeightTabViewProps) {
  const count = children.length;
  const shuffled = shuffleKey !== undefined;
  const [current, setCurrent] = useState(() => initialIndex(shuffled, count));
  const heights = useRef<(number | undefined)[]>([]);
  const [height, setHeight] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const pendingJump = useRef<number | undefined>(undefined);
  const seen = useRef({ count, shuffleKey });
  const currentRef = useRef(current);
  currentRef.current = current;
  const latest = useRef({ onPageChanged, onRandomPageSelected });
  useLayoutEffect(() => {
    latest.current = { onPageChanged, onRandomPageSelected };
  });

  const jumpTo = (index: number) => {
    const box = pager.current;
    if (box === null) {
      pendingJump.current = undefined;
      return;
    }
    box.scrollTo?.({ left: index * box.clientWidth, behavior: 'instant' });
  };

  // The first frame: the strip starts on the drawn page, which is announced, never reported.
  useEffect(() => {
    jumpTo(currentRef.current);
    if (shuffled && count > 0) latest.current.onRandomPageSelected?.(currentRef.current);
    // Once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new child count or shuffle key: keep what was measured, clamp or draw again, and jump there.
  useEffect(() => {
    const before = seen.current;
    if (before.count === count && before.shuffleKey === shuffleKey) return;
    seen.current = { count, shuffleKey };
    heights.current = Array.from({ length: count }, (_, i) => heights.current[i]);
    if (count === 0) {
      setCurrent(0);
      setHeight(0);
      return;
    }
    const reshuffled = before.shuffleKey !== shuffleKey;
    const next = reshuffled
      ? initialIndex(shuffled, count)
      : Math.min(Math.max(currentRef.current, 0), count - 1);
    if (reshuffled) pendingJump.current = next === currentRef.current ? undefined : next;
    // The page view moves to the clamped page and reports it; a reshuffle's jump is never reported.
    const moved = !reshuffled && next !== currentRef.current;
    setCurrent(next);
    currentRef.current = next;
    if (moved) latest.current.onPageChanged(next);
    setHeight((old) => heights.current[next] ?? old);
    if (reshuffled) latest.current.onRandomPageSelected?.(next);
    const frame = requestAnimationFrame(() => jumpTo(next));
    return () => cancelAnimationFrame(frame);
  }, [count, shuffleKey, shuffled]);

  const onPageHeight = (index: number, value: number) => {
    if (index >= heights.current.length && index >= count) return;
    if (heights.current[index] === value) return;
    heights.current[index] = value;
    if (index === currentRef.current) setHeight(value);
  };

  // The page under the scroll, while the pages move to the one picked: drawn with its neighbours.
  const [passing, setPassing] = useState(current);
  const pageChanged = (index: number) => {
    if (index === currentRef.current) return;
    setCurrent(index);
    setHeight((old) => heights.current[index] ?? old);
    if (pendingJump.current === index) {
      pendingJump.current = undefined;
      return;
    }
    latest.current.onPageChanged(index);
  };

  const onScroll = () => {
    const box = pager.current;
    if (box === null || box.clientWidth === 0) return;
    const position = box.scrollLeft / box.clientWidth;
    const page = Math.round(position);
    setPassing((old) => (old === page ? old : page));
    if (Math.abs(position - page) < 0.02 && page >= 0 && page < count) pageChanged(page);
  };

  const onTab = (index: number) => {
    if (index < 0 || index >= count) return;
    const box = pager.current;
    if (box?.scrollTo === undefined) {
      pageChanged(index);
      return;
    }
    box.scrollTo({ left: index * box.clientWidth, behavior: 'smooth' });
  };

  if (count === 0) return null;
  const options = tabs.map((tab) => (typeof tab === 'string' ? homeTabOptions(tab) : tab));
  return (
    <div data-dynamic-height-tab-view="">
      <GroupTabs
        tabs={options}
        currentIndex={current}
        onTap={onTab}
        metrics={homeGroupTabsMetrics}
        label={label}
      />
      <div
        ref={pager}
        onScroll={onScroll}
        style={{
          height,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          alignItems: 'flex-start',
        }}
      >
        {drawnPages(count, current, passing).map((index, at, drawn) => {
          const before = index - (at === 0 ? 0 : drawn[at - 1]! + 1);
          return (
            <Fragment key={index}>
              {before > 0 && <div aria-hidden="true" style={{ flex: `0 0 ${before * 100}%` }} />}
              <div
                role="tabpanel"
                data-tab-page={index}
                // A page out of view takes no focus, so the keyboard never scrolls the pages to it.
                inert={index !== current}
                aria-hidden={index !== current}
                style={{ flex: '0 0 100%', scrollSnapAlign: 'start', overflow: 'hidden' }}
              >
                <SizeReporter onChange={(size) => onPageHeight(index, size.height)}>
                  {children[index]}
                </SizeReporter>
              </div>
            </Fragment>
          );
        })}
        {lastGap(count, current, passing) > 0 && (
          <div aria-hidden="true" style={{ flex: `0 0 ${lastGap(count, current, passing) * 100}%` }} />
        )}
      </div>
    </div>
  );
}
