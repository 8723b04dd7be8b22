import { useEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import { Palette } from '../../theme';
import { tabListProps, tabProps } from '../roving_focus';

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
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const box = strip.current;
      const tab = box?.querySelector<HTMLElement>(`[data-tab-index="${currentIndex}"]`);
      if (box === null || tab === null || tab === undefined) return;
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
  }, [currentIndex, metrics.sidePadding]);
  if (tabs.length === 0) return null;
  return (
    <div
      ref={strip}
      {...tabListProps(label)}
      style={{
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        padding: `${metrics.verticalPadding}px ${metrics.sidePadding}px ${metrics.bottomPadding ?? metrics.verticalPadding}px`,
        height: metrics.tabHeight,
        background: Palette.white.css(),
      }}
    >
      {tabs.map((tab, index) => {
        const selected = index === currentIndex;
        const [across, upDown] = tab.padding ?? [8, 2];
        return (
          <div key={index} style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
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
                  tab.selectedRadius !== undefined && selected ? tab.selectedRadius : (tab.height ?? 24) / 2,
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
      })}
    </div>
  );
}
