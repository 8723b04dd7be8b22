import { useCallback, useEffect, useRef, useState } from 'react';
import type { CSSProperties, KeyboardEvent } from 'react';
import { Palette } from '../../theme';
import { tabListProps, tabProps } from '../roving_focus';
import { useWindowedRow } from '../windowed_list';

/** The label and look of one chip tab. */
export interface TabOptions {
  readonly label: string;
  readonly textStyle?: CSSProperties;
  readonly backgroundColor?: string;
  readonly height?: number;
  /** Across, then up and down. */
  readonly padding?: readonly [horizontal: number, vertical: number];
  readonly selectedTextStyle?: CSSProperties;
  readonly selectedColor?: string;
  readonly selectedRadius?: number;
}

/** Spacing of the strip: the legacy preset unless a page gives its own. */
export interface GroupTabsMetrics {
  readonly gap: number;
  readonly sidePadding: number;
  readonly verticalPadding: number;
  /** The row's height; each tab's own height when absent. */
  readonly tabHeight?: number;
  readonly bottomPadding?: number;
  readonly separatorLength?: number;
  readonly separatorColor?: string;
}

const legacyGroupTabsMetrics: GroupTabsMetrics = { gap: 8, sidePadding: 16, verticalPadding: 8 };

/** The shop home's strip: 36 high, 12 under it, 16 at both ends, separators of 10 in light grey. */
export const homeGroupTabsMetrics: GroupTabsMetrics = {
  gap: 8,
  sidePadding: 16,
  verticalPadding: 0,
  tabHeight: 36,
  bottomPadding: 12,
  separatorLength: 10,
  separatorColor: Palette.grey.css(200),
};

/** The shop home's tab look: medium 14 in dark grey, white on gold with corners of 4 when selected. */
export function homeTabOptions(label: string): TabOptions {
  return {
    label,
    height: 36,
    padding: [8, 0],
    textStyle: { fontSize: 14, fontWeight: 500, lineHeight: 20 / 14, color: Palette.grey.css(700) },
    backgroundColor: 'transparent',
    selectedColor: Palette.gold.css(300),
    selectedRadius: 4,
    selectedTextStyle: { color: Palette.white.css() },
  };
}

export interface GroupTabsProps {
  readonly tabs: readonly TabOptions[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  readonly metrics?: GroupTabsMetrics;
  readonly showSeparator?: boolean;
  /** The strip's accessible name. */
  readonly label: string | undefined;
}

const selectedBackground = Palette.warmGrey.css();

/**
 * A sideways-scrolling strip of chip tabs. The current tab is drawn as selected and ignores taps;
 * when the current index changes, the strip scrolls it to its start after the frame.
 */
export function GroupTabs({
  tabs,
  currentIndex,
  onTap,
  metrics = legacyGroupTabsMetrics,
  showSeparator = true,
  label,
}: GroupTabsProps) {
  const strip = useRef<HTMLDivElement>(null);
  const estimate = useCallback(
    (index: number) => {
      const [across] = tabs[index]?.padding ?? [8, 2];
      const label = (tabs[index]?.label.length ?? 0) * 14 + across * 2;
      return index === 0 ? label : label + metrics.gap + (showSeparator ? 9 : 0);
    },
    [tabs, metrics.gap, showSeparator],
  );
  const row = useWindowedRow({
    count: tabs.length,
    itemWidth: estimate,
    measured: true,
    paddingStart: metrics.sidePadding,
    paddingEnd: metrics.sidePadding,
  });
  const { scrollToIndex, isDrawn } = row;
  const drawnCurrent = isDrawn(currentIndex);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const box = strip.current;
      const tab = box?.querySelector<HTMLElement>(`[data-tab-index="${currentIndex}"]`);
      if (box === null) return;
      // A tab far from those drawn is brought near first; it is drawn then, and placed exactly.
      if (tab === null || tab === undefined) {
        scrollToIndex(currentIndex);
        return;
      }
      // Only the strip scrolls, never the page around it: the tab goes to the strip's start.
      const target =
        tab.getBoundingClientRect().left -
        box.getBoundingClientRect().left +
        box.scrollLeft -
        metrics.sidePadding;
      const end = Math.max(0, box.scrollWidth - box.clientWidth);
      box.scrollTo?.({ left: Math.min(Math.max(target, 0), end), behavior: 'smooth' });
    });
    return () => cancelAnimationFrame(frame);
    // The tab is placed again once it is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex, metrics.sidePadding, drawnCurrent]);
  // The keyboard's way to a tab not drawn (round from the last to the first, Home, End): the tab is
  // chosen and brought into view, and takes the focus once it is drawn.
  const [focusWanted, setFocusWanted] = useState<number | undefined>(undefined);
  const wantedDrawn = focusWanted !== undefined && isDrawn(focusWanted);
  useEffect(() => {
    if (focusWanted === undefined || !wantedDrawn) return;
    setFocusWanted(undefined);
    strip.current?.querySelector<HTMLElement>(`[data-tab-index="${focusWanted}"]`)?.focus();
  }, [focusWanted, wantedDrawn]);
  const list = tabListProps(label);
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const from = Number((event.target as HTMLElement).getAttribute('data-tab-index'));
    const to =
      event.key === 'Home'
        ? 0
        : event.key === 'End'
          ? tabs.length - 1
          : event.key === 'ArrowRight'
            ? (from + 1) % tabs.length
            : event.key === 'ArrowLeft'
              ? (from - 1 + tabs.length) % tabs.length
              : undefined;
    if (
      to === undefined ||
      Number.isNaN(from) ||
      isDrawn(to) ||
      event.altKey ||
      event.ctrlKey ||
      event.metaKey
    ) {
      list.onKeyDown(event);
      return;
    }
    event.preventDefault();
    scrollToIndex(to);
    setFocusWanted(to);
    if (to !== currentIndex) onTap(to);
  };
  if (tabs.length === 0) return null;
  return (
    <div
      ref={(element) => {
        strip.current = element;
        row.boxRef(element);
      }}
      {...list}
      onKeyDown={onKeyDown}
      onFocus={row.onFocus}
      onBlur={row.onBlur}
      style={{
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        padding: `${metrics.verticalPadding}px 0 ${metrics.bottomPadding ?? metrics.verticalPadding}px`,
        height: metrics.tabHeight,
        background: Palette.white.css(),
      }}
    >
      {row.draw(
        (index) => {
          const tab = tabs[index]!;
          const selected = index === currentIndex;
          const [across, upDown] = tab.padding ?? [8, 2];
          return (
            <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
              {index > 0 && showSeparator && (
                <span
                  aria-hidden="true"
                  style={{
                    width: 1,
                    height: metrics.separatorLength ?? 12,
                    background: metrics.separatorColor ?? Palette.grey.css(100),
                    margin: '0 4px',
                  }}
                />
              )}
              {index > 0 && <span style={{ width: metrics.gap }} />}
              <button
                type="button"
                {...tabProps(selected)}
                data-tab-index={index}
                onClick={() => {
                  if (!selected) onTap(index);
                }}
                style={{
                  height: tab.height ?? 24,
                  boxSizing: 'border-box',
                  padding: `${upDown}px ${across}px`,
                  border: 'none',
                  borderRadius:
                    tab.selectedRadius !== undefined && selected
                      ? tab.selectedRadius
                      : (tab.height ?? 24) / 2,
                  fontSize: 14,
                  whiteSpace: 'nowrap',
                  cursor: selected ? 'default' : 'pointer',
                  background: selected
                    ? (tab.selectedColor ?? selectedBackground)
                    : (tab.backgroundColor ?? Palette.grey.css(50)),
                  color: selected ? Palette.white.css() : Palette.grey.css(),
                  ...tab.textStyle,
                  ...(selected ? tab.selectedTextStyle : undefined),
                }}
              >
                {tab.label}
              </button>
            </div>
          );
        },
        { alignItems: 'center' },
      )}
    </div>
  );
}
