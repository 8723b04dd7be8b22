import {
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { CSSProperties, Key, ReactNode, Ref } from 'react';
import {
  defaultRangeExtractor,
  measureElement,
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
} from '@tanstack/react-virtual';
import type { Range, Rect, Virtualizer } from '@tanstack/react-virtual';
import { PullRefreshIndicator } from '../common/pull_refresh_indicator';
import type { RefreshIndicatorController } from '../common/pull_refresh_indicator';
import { activeStickyRow, isNearEnd } from './windowed_list_layout';
export { scrollParentProps } from './windowed_list_layout';

/** What a page may ask of its windowed list. */
export interface WindowedListHandle {
  /** Scrolls so that the row's top is at the top of the list (or as near as the end allows). */
  scrollToRow(index: number, options?: { readonly smooth?: boolean }): void;
  /** Where the row's top stands in the scrolling box, from the estimates until it has been drawn. */
  offsetOfRow(index: number): number;
  /** The row at the top edge of the list for a scroll position. */
  rowAt(offset: number): number;
  /** The scroll position the list last saw, without asking the page for its layout. */
  scrollOffset(): number;
  /** The scrolling box, once it is in the page. */
  scrollElement(): HTMLElement | null;
}

export interface WindowedListProps {
  /** How many rows the list has; only those in view, and `overscan` on either side, are drawn. */
  readonly count: number;
  readonly renderRow: (index: number) => ReactNode;
  /** A row's key, stable while the row stays the same thing. */
  readonly rowKey?: (index: number) => Key;
  /** A row's height before it has been drawn and measured. */
  readonly estimateRowHeight: number | ((index: number) => number);
  /** Rows drawn beyond each edge of the view. */
  readonly overscan?: number;
  /**
   * Rows (section headers, in ascending order) that stay at the top of the list while the rows below
   * them pass under it, until the next of them takes their place.
   */
  readonly stickyRows?: readonly number[];
  /** Above the rows, scrolling with them. */
  readonly header?: ReactNode;
  /** Below the rows: the loading row of a further page, a "no more" end, a bottom gap. */
  readonly footer?: ReactNode;
  /**
   * The paging trigger: called on each scroll that leaves the end of the rows within `endDistance`
   * pixels of the bottom of the view. The state holder drops it while a page is on its way or when
   * the last page is known.
   */
  readonly onEndReached?: () => void;
  readonly endDistance?: number;
  /** Also calls `onEndReached` when the rows change and still do not fill the view, without a scroll. */
  readonly fillView?: boolean;
  /** Pull to refresh: the list can be pulled down from its top, and shows the indicator until this ends. */
  readonly onRefresh?: () => Promise<void>;
  readonly refreshController?: RefreshIndicatorController;
  /** Told of every scroll, with the scrolling box. */
  readonly onScroll?: (element: HTMLElement) => void;
  readonly handle?: Ref<WindowedListHandle>;
  /**
   * The list is a part of a longer page, whose scrolling box carries `scrollParentProps`: the list
   * then draws its rows in place, below what the page shows above them, with no box, header or pull
   * of its own.
   */
  readonly inPageScroll?: boolean;
  /** Attributes and style of the scrolling box (a page's test id, its background). */
  readonly scrollerProps?: Readonly<Record<`data-${string}`, string | boolean | undefined>>;
  readonly scrollerStyle?: CSSProperties;
  /** Attributes of the box that holds the rows (its role and label, a page's data attribute). */
  readonly rowsProps?: Readonly<Record<string, string | boolean | undefined>>;
}

/**
 * Before the list has a height of its own (not yet laid out, or in a hidden page), it draws the rows of
 * one screen, so that it is ready when it shows.
 */
function observeRect(instance: Virtualizer<HTMLDivElement, HTMLDivElement>, report: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) =>
    report(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );
}

/**
 * The box the list assumes on its first drawing: a screen, as `observeRect` reports for a box not yet
 * laid out, so the first drawing already has the rows in view instead of none.
 */
const firstRect = (): Rect => ({ width: window.innerWidth, height: window.innerHeight });

/** Tells the list of a scroll inside a transition: the rows it brings are drawn in slices. */
function observeOffset(
  instance: Virtualizer<HTMLDivElement, HTMLDivElement>,
  report: (offset: number, isScrolling: boolean) => void,
) {
  return observeElementOffset(instance, (offset, isScrolling) =>
    startTransition(() => report(offset, isScrolling)),
  );
}

/**
 * A drawn row's height. Where the page is not laid out at all (no resize observers: a test's document),
 * a row keeps its estimate, so the rows stand where they would.
 */
const layoutless = typeof ResizeObserver === 'undefined';
function measureRow(
  element: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, HTMLDivElement>,
): number {
  if (!layoutless) return measureElement(element, entry, instance);
  return instance.options.estimateSize(Number(element.getAttribute('data-index')));
}

/** Follows the height of an element (the header above the rows) without reading layout on a render. */
function useHeightOf(): [(element: HTMLElement | null) => void, number] {
  const [height, setHeight] = useState(0);
  const observe = useCallback((element: HTMLElement | null) => {
    if (element === null) return;
    const report = () => setHeight(element.offsetHeight);
    report();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(report);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [observe, height];
}

/** The marked scrolling box around the element; the document's own where none is marked. */
function scrollParentOf(element: HTMLElement | null): HTMLDivElement | null {
  if (element === null) return null;
  return (element.parentElement?.closest('[data-scroll-parent]') ??
    element.ownerDocument.scrollingElement ??
    element.ownerDocument.documentElement) as HTMLDivElement | null;
}

/**
 * Where the rows box stands in the page's scrolling box: measured when the list comes and again only
 * when something above it (or the box itself) changes size, never on a render.
 */
function usePlaceInParent(inPageScroll: boolean, box: HTMLDivElement | null): number {
  const [place, setPlace] = useState(0);
  useLayoutEffect(() => {
    const parent = inPageScroll ? scrollParentOf(box) : null;
    if (parent === null || box === null) return;
    const measure = () =>
      setPlace(box.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(parent);
    for (let node: Element | null = box; node !== null && node !== parent; node = node.parentElement) {
      for (let before = node.previousElementSibling; before !== null; before = before.previousElementSibling)
        observer.observe(before);
    }
    return () => observer.disconnect();
  }, [inPageScroll, box]);
  return place;
}

/**
 * A long list that draws only the rows in view: the rows are measured as they are drawn, so they may
 * be of any height; the paging trigger, pull to refresh and sticky section headers come with it. The
 * scroll position stays while the page is hidden under another or behind another tab.
 */
export function WindowedList({
  count,
  renderRow,
  rowKey,
  estimateRowHeight,
  overscan = 4,
  stickyRows,
  header,
  footer,
  onEndReached,
  endDistance = 100,
  fillView = false,
  onRefresh,
  refreshController,
  onScroll,
  handle,
  inPageScroll = false,
  scrollerProps,
  scrollerStyle,
  rowsProps,
}: WindowedListProps) {
  // Held as state, so that the list draws again once its boxes are in the page.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [observeHeader, headerHeight] = useHeightOf();
  const [rowsBox, setRowsBox] = useState<HTMLDivElement | null>(null);
  const placeInParent = usePlaceInParent(inPageScroll, rowsBox);
  const margin = inPageScroll ? placeInParent : header === undefined ? 0 : headerHeight;
  const estimate = useMemo(
    () =>
      typeof estimateRowHeight === 'number'
        ? () => estimateRowHeight
        : (index: number) => estimateRowHeight(index),
    [estimateRowHeight],
  );
  const rangeExtractor = useCallback(
    (range: Range) => {
      const rows = defaultRangeExtractor(range);
      const sticky = activeStickyRow(stickyRows, range.startIndex);
      return sticky === undefined || rows.includes(sticky) ? rows : [sticky, ...rows];
    },
    [stickyRows],
  );
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count,
    getScrollElement: () => (inPageScroll ? scrollParentOf(rowsBox) : scroller),
    estimateSize: estimate,
    overscan,
    scrollMargin: margin,
    getItemKey: rowKey,
    rangeExtractor,
    observeElementRect: observeRect,
    initialRect: firstRect(),
    measureElement: measureRow,
    observeElementOffset: observeOffset,
    // The rows that a scroll brings are drawn in a task of their own, not inside the scroll event of
    // the frame that then lays out and paints them, and in slices (a transition), so that a fast
    // scroll that brings many rows at once never holds the page for long.
    useFlushSync: false,
  });

  useImperativeHandle(
    handle,
    () => ({
      scrollToRow: (index, options) =>
        virtualizer.scrollToIndex(index, {
          align: 'start',
          behavior: options?.smooth === true ? 'smooth' : 'auto',
        }),
      offsetOfRow: (index) => virtualizer.getOffsetForIndex(index, 'start')?.[0] ?? 0,
      rowAt: (offset) => {
        const measurements = virtualizer.measurementsCache;
        let low = 0;
        let high = measurements.length - 1;
        while (low < high) {
          const middle = (low + high + 1) >> 1;
          if (measurements[middle]!.start <= offset) low = middle;
          else high = middle - 1;
        }
        return Math.max(0, low);
      },
      scrollOffset: () => virtualizer.scrollOffset ?? 0,
      scrollElement: () => virtualizer.scrollElement,
    }),
    [virtualizer],
  );

  // The paging trigger, after each change of the view or of the rows; it reads only what the list
  // already knows of its rows and its box.
  const latestEndReached = useRef(onEndReached);
  useEffect(() => {
    latestEndReached.current = onEndReached;
  });
  const offset = virtualizer.scrollOffset ?? 0;
  const viewHeight = virtualizer.scrollRect?.height ?? 0;
  const end = virtualizer.getTotalSize() + margin;
  const checkedOffset = useRef(offset);
  useEffect(() => {
    const scrolled = checkedOffset.current !== offset;
    checkedOffset.current = offset;
    if (latestEndReached.current === undefined || viewHeight <= 0 || (!scrolled && !fillView)) return;
    if (isNearEnd(offset, viewHeight, end, endDistance)) latestEndReached.current();
  }, [offset, viewHeight, end, endDistance, count, fillView]);

  // Drawn rows are kept by index while the rows do not change, so a scroll draws only the rows it brings.
  const drawn = useMemo(
    () => ({ draw: renderRow, count, rows: new Map<number, ReactNode>() }),
    [renderRow, count],
  );
  const rowAt = (index: number) => {
    let row = drawn.rows.get(index);
    if (row === undefined && index < drawn.count) {
      row = drawn.draw(index);
      drawn.rows.set(index, row);
    }
    return row;
  };
  const items = virtualizer.getVirtualItems();
  const sticky = activeStickyRow(stickyRows, virtualizer.range?.startIndex ?? 0);

  const body = (
    <>
      {header !== undefined && <div ref={observeHeader}>{header}</div>}
      <div
        ref={setRowsBox}
        data-row-count={count}
        {...rowsProps}
        style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
      >
        {items.map((item) => {
          const isSticky = item.index === sticky;
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              style={
                isSticky
                  ? { position: 'sticky', top: 0, zIndex: 1 }
                  : {
                      position: 'absolute',
                      top: 0,
                      left: 0,
                      width: '100%',
                      transform: `translateY(${item.start - margin}px)`,
                    }
              }
            >
              {rowAt(item.index)}
            </div>
          );
        })}
      </div>
      {footer}
    </>
  );
  if (inPageScroll) return body;
  if (onRefresh !== undefined) {
    return (
      <PullRefreshIndicator
        onRefresh={onRefresh}
        controller={refreshController}
        onScroll={onScroll}
        scrollRef={setScroller}
      >
        <div {...scrollerProps} style={scrollerStyle}>
          {body}
        </div>
      </PullRefreshIndicator>
    );
  }
  return (
    <div
      ref={setScroller}
      {...scrollerProps}
      onScroll={onScroll === undefined ? undefined : (event) => onScroll(event.currentTarget)}
      style={{ height: '100%', overflowY: 'auto', ...scrollerStyle }}
    >
      {body}
    </div>
  );
}
