import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { AppTheme, MaterialColors, Palette, ScreenColors } from '../../theme';
import { tabListProps, tabProps } from '../roving_focus';

/** The height of `FixedTabBar`, for the app bar's bottom. */
export const fixedTabBarHeight = 44;

/** Tabs of equal width whose red indicator spans the selected tab; `label` names the row. */
export function FixedTabBar({
  label,
  labels,
  selected,
  onSelect,
}: {
  readonly label: string;
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}) {
  return (
    <div
      {...tabListProps(label)}
      style={{
        display: 'flex',
        height: fixedTabBarHeight,
        borderBottom: `1px solid ${MaterialColors.grey.css(200)}`,
        background: Palette.white.css(),
      }}
    >
      {labels.map((label, index) => {
        const active = index === selected;
        return (
          <button
            key={index}
            type="button"
            {...tabProps(active)}
            onClick={() => onSelect(index)}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              border: 'none',
              background: 'none',
              padding: 0,
              cursor: 'pointer',
              borderBottom: `2px solid ${active ? Palette.red.css() : 'transparent'}`,
              ...(active
                ? AppTheme.textStyle16Medium({ color: ScreenColors.charcoal })
                : AppTheme.textStyle16({ color: Palette.warmGrey.css(300) })),
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The tabs' pages side by side: the selected one is shown, and a swipe that settles on another
 * page selects its tab. Every page stays mounted, so each keeps its scroll position; a page out of
 * view is inert, so that neither the keyboard nor assistive technology reaches into it (and the
 * keyboard never scrolls the pages to another tab).
 */
export function FixedTabPages({
  selected,
  onSelect,
  children,
}: {
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly children: readonly ReactNode[];
}) {
  const pager = useRef<HTMLDivElement>(null);
  // While the pages scroll to a selected tab, the pages they pass on the way select nothing.
  const target = useRef<number | null>(null);
  // The page the pager was last brought to: the first page at first, where a pager starts, so that
  // drawing the tabs reads no layout.
  const shown = useRef(0);
  // Whether the pager has been drawn before: the page it opens on is shown at once, not scrolled to
  // past the pages before it (a scroll in motion moves every page's controls under a tap).
  const opened = useRef(false);
  useEffect(() => {
    const element = pager.current;
    const opening = !opened.current;
    opened.current = true;
    if (element === null || shown.current === selected) return;
    /** Brings the pages to the one selected; false while the pager has no width to scroll by. */
    const bring = (behavior: ScrollBehavior): boolean => {
      const width = element.clientWidth;
      if (width === 0) return false;
      shown.current = selected;
      const left = selected * width;
      if (Math.abs(element.scrollLeft - left) <= 1) return true;
      target.current = selected;
      element.scrollTo?.({ left, behavior });
      return true;
    };
    if (bring(opening ? 'instant' : 'smooth') || typeof ResizeObserver === 'undefined') return;
    // Not laid out yet (the pager sits in a page out of view): it is brought to the selected page at
    // once when it gets its width, so that the page it shows is never one of the inert ones.
    const observer = new ResizeObserver(() => {
      if (bring('instant')) observer.disconnect();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [selected]);
  const onScrollEnd = () => {
    const element = pager.current;
    if (element === null || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (target.current !== null) {
      if (index === target.current) target.current = null;
      return;
    }
    shown.current = index;
    if (index !== selected) onSelect(index);
  };
  return (
    <div
      ref={pager}
      onScroll={(event) => {
        const element = event.currentTarget;
        // Settled on a page boundary: the swipe has ended.
        if (element.clientWidth > 0 && element.scrollLeft % element.clientWidth < 1) onScrollEnd();
      }}
      style={{
        height: '100%',
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {children.map((child, index) => (
        <div
          key={index}
          role="tabpanel"
          // The page shown is a Tab stop of its own, as the authoring practices have it, so that the
          // keyboard reaches a page that holds no control; those out of view are inert.
          tabIndex={0}
          data-focus-inset=""
          inert={index !== selected}
          aria-hidden={index !== selected}
          // A page out of view is neither styled nor laid out until a swipe brings it near.
          style={{
            flex: '0 0 100%',
            height: '100%',
            scrollSnapAlign: 'start',
            minWidth: 0,
            contentVisibility: 'auto',
          }}
        >
          {child}
        </div>
      ))}
    </div>
  );
}
