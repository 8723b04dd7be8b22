import { useCallback, useState } from 'react';
import type { CSSProperties, FocusEvent, ReactNode } from 'react';
import {
  defaultRangeExtractor,
  measureElement,
  observeElementRect,
  useVirtualizer,
} from '@tanstack/react-virtual';
import type { Range, Rect, Virtualizer } from '@tanstack/react-virtual';

export interface WindowedRowOptions {
  /** How many items the row has; only those in view, and `overscan` on either side, are drawn. */
  readonly count: number;
  /** An item's width before it has been drawn (its width, where every item has the same). */
  readonly itemWidth: number | ((index: number) => number);
  /** The items' widths are their own (a label's): each is measured as it is drawn. */
  readonly measured?: boolean;
  /** Between two items. */
  readonly gap?: number;
  /** Before the first item and after the last. */
  readonly paddingStart?: number;
  readonly paddingEnd?: number;
  readonly overscan?: number;
}

/** What a sideways row draws: its items in view with spacers for the others, and its scrolling box. */
export interface WindowedRow {
  /** The row's scrolling box. */
  readonly boxRef: (element: HTMLElement | null) => void;
  /** The box's focus events: the item that holds the focus, and its neighbours, stay drawn. */
  readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur: (event: FocusEvent<HTMLElement>) => void;
  /** The drawn items, in order, each `content(index)` in a box of its own, between the two spacers. */
  readonly draw: (content: (index: number) => ReactNode, itemStyle?: CSSProperties) => ReactNode;
  /** Scrolls the item to the row's start (as near as the end allows). */
  readonly scrollToIndex: (index: number) => void;
  /** Whether the item is drawn now. */
  readonly isDrawn: (index: number) => boolean;
}

/** Before the row has a width of its own (not yet laid out, a hidden page), it draws one screen's items. */
function observeRect(instance: Virtualizer<HTMLElement, HTMLDivElement>, report: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) =>
    report(rect.width > 0 ? rect : { width: window.innerWidth, height: rect.height }),
  );
}

/** Where the page is not laid out at all (a test's document), an item keeps its estimate. */
const layoutless = typeof ResizeObserver === 'undefined';

const indexOf = (element: Element | null) => {
  const item = element?.closest('[data-row-item]');
  return item === null || item === undefined ? undefined : Number(item.getAttribute('data-row-item'));
};

/**
 * A sideways-scrolling row that draws only the items in view and a few beyond, however many it has:
 * the items stand in the flow of the row (so the row keeps the height of its highest drawn item),
 * with a spacer for the items before and after them, and more are drawn as the row scrolls, or as
 * the keyboard moves along it (focusing an item scrolls it into view, which draws its neighbours).
 */
export function useWindowedRow({
  count,
  itemWidth,
  measured = false,
  gap = 0,
  paddingStart = 0,
  paddingEnd = 0,
  overscan = 3,
}: WindowedRowOptions): WindowedRow {
  const [box, setBox] = useState<HTMLElement | null>(null);
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const estimateSize = useCallback(
    (index: number) => (typeof itemWidth === 'number' ? itemWidth : itemWidth(index)),
    [itemWidth],
  );
  // The item that holds the focus, and two on either side, stay drawn: the keyboard's next step
  // always finds its item, however fast the keys come.
  const rangeExtractor = useCallback(
    (range: Range) => {
      const drawn = new Set(defaultRangeExtractor(range));
      if (focused !== undefined)
        for (let index = Math.max(0, focused - 2); index <= Math.min(range.count - 1, focused + 2); index++)
          drawn.add(index);
      return [...drawn].sort((a, b) => a - b);
    },
    [focused],
  );
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    horizontal: true,
    count,
    getScrollElement: () => box,
    estimateSize,
    gap,
    paddingStart,
    paddingEnd,
    overscan,
    rangeExtractor,
    observeElementRect: observeRect,
    initialRect: { width: window.innerWidth, height: 0 },
    measureElement: (element, entry, instance) =>
      !measured || layoutless
        ? instance.options.estimateSize(Number(element.getAttribute('data-index')))
        : measureElement(element, entry, instance),
    useFlushSync: false,
  });
  const items = virtualizer.getVirtualItems();
  const total = virtualizer.getTotalSize();

  const draw = (content: (index: number) => ReactNode, itemStyle?: CSSProperties) => {
    const first = items[0];
    const last = items[items.length - 1];
    const before = first === undefined ? paddingStart : first.start;
    const after = last === undefined ? paddingEnd : total - last.end;
    return (
      <>
        <div aria-hidden="true" data-row-spacer="" style={{ flex: `0 0 ${before}px` }} />
        {items.map((item, at) => {
          // A gap stands between two drawn items; before the first drawn it is in the spacer.
          const gapBefore = at === 0 ? 0 : gap;
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              data-row-item={item.index}
              style={{
                flex: 'none',
                display: 'flex',
                marginLeft: gapBefore,
                ...(measured ? undefined : { width: item.size }),
                ...itemStyle,
              }}
            >
              {content(item.index)}
            </div>
          );
        })}
        <div aria-hidden="true" data-row-spacer="" style={{ flex: `0 0 ${Math.max(0, after)}px` }} />
      </>
    );
  };

  return {
    boxRef: setBox,
    onFocus: (event) => {
      const index = indexOf(event.target as Element);
      if (index !== undefined) setFocused(index);
    },
    onBlur: (event) => {
      if (!event.currentTarget.contains(event.relatedTarget)) setFocused(undefined);
    },
    draw,
    scrollToIndex: (index) => virtualizer.scrollToIndex(index, { align: 'start' }),
    isDrawn: (index) => items.some((item) => item.index === index),
  };
}
