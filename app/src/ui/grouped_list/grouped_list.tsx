import { useEffect, useMemo, useRef, useState } from 'react';
import { flattenGroups, headerTileHeight, stickyLayoutFor } from './grouped_list_layout';
import type { GroupedListModel, ItemPosition } from './grouped_list_layout';
import { AppTheme, Palette } from '../../theme';
import { GroupTabs } from '../group_tabs';
import type { GroupTabsMetrics, TabOptions } from '../group_tabs';

export interface GroupedListProps {
  readonly groups: readonly GroupedListModel[];
  /** The name of the row of group tabs. */
  readonly label: string;
}

function HeaderTile({ title }: { readonly title: string }) {
  return (
    <div
      style={{
        height: headerTileHeight,
        boxSizing: 'border-box',
        background: Palette.white.css(),
        borderBottom: `1px solid ${Palette.grey.css(100)}`,
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        ...AppTheme.textStyle18Medium({ color: Palette.grey.css(500) }),
      }}
    >
      {title}
    </div>
  );
}

/** The group tabs' look: a warm-grey pill on the selected title, plain text on the others. */
const groupTabsMetrics: GroupTabsMetrics = { gap: 8, sidePadding: 16, verticalPadding: 0, bottomPadding: 8 };

function groupTab(title: string): TabOptions {
  return { label: title, height: 32, padding: [12, 6], backgroundColor: 'transparent' };
}

/**
 * Scrolls the element to `to` over `duration` milliseconds with an ease-in-out curve, then calls
 * `onDone`. Answers a function that stops the scroll where it is.
 */
export function animateScroll(
  element: HTMLElement,
  to: number,
  onDone: () => void,
  duration = 300,
): () => void {
  const from = element.scrollTop;
  const started = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = duration <= 0 ? 1 : Math.min(1, (now - started) / duration);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    element.scrollTop = from + (to - from) * eased;
    if (t < 1) frame = requestAnimationFrame(step);
    else onDone();
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/**
 * Items under group headers in one list, with group tabs above it and a sticky header that shows the
 * title of the group at the top and is pushed out by the next group's header.
 */
export function GroupedList({ groups, label }: GroupedListProps) {
  const { entries, headerIndices } = useMemo(() => flattenGroups(groups), [groups]);
  const [selectedGroup, setSelectedGroup] = useState(0);
  const [stickyGroup, setStickyGroup] = useState(0);
  const [headerOffset, setHeaderOffset] = useState(0);
  const [previousGroups, setPreviousGroups] = useState(groups);
  const userScrolling = useRef(false);
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const root = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const rows = useRef<(HTMLDivElement | null)[]>([]);

  if (previousGroups !== groups) {
    setPreviousGroups(groups);
    if (selectedGroup >= groups.length) setSelectedGroup(0);
    if (stickyGroup >= groups.length) setStickyGroup(0);
  }

  const onPositionsChange = () => {
    const element = list.current;
    if (element === null) return;
    const box = element.getBoundingClientRect();
    if (box.height <= 0) return;
    const positions: ItemPosition[] = [];
    rows.current.forEach((row, index) => {
      if (row === null || index >= entries.length) return;
      const rect = row.getBoundingClientRect();
      positions.push({
        index,
        leadingEdge: (rect.top - box.top) / box.height,
        trailingEdge: (rect.bottom - box.top) / box.height,
      });
    });
    // The push-up rule measures against the list area itself, which is where the sticky header sits.
    const layout = stickyLayoutFor(positions, entries, headerIndices, box.height);
    if (layout === undefined) return;
    if (userScrolling.current) {
      setSelectedGroup(layout.selected);
      setStickyGroup(layout.group);
      setHeaderOffset(layout.offset);
      return;
    }
    setStickyGroup(layout.group);
    setHeaderOffset((current) => (Math.abs(current - layout.offset) <= 0.5 ? current : layout.offset));
  };
  const onPositions = useRef(onPositionsChange);
  useEffect(() => {
    onPositions.current = onPositionsChange;
  });
  useEffect(() => {
    onPositions.current();
  }, [entries]);
  useEffect(() => () => clearTimeout(idle.current), []);

  const scrollToGroup = (index: number) => {
    if (index < 0 || index >= groups.length) return;
    setSelectedGroup(index);
    const element = list.current;
    const header = rows.current[Math.min(headerIndices[index] ?? 0, entries.length - 1)];
    if (element === null || header === null || header === undefined) return;
    userScrolling.current = false;
    const target = Math.min(element.scrollHeight - element.clientHeight, header.offsetTop);
    animateScroll(element, target, () => onPositions.current());
  };

  if (groups.length === 0) return null;
  return (
    <div ref={root} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: 12, flex: 'none' }} />
      <GroupTabs
        label={label}
        tabs={groups.map((group) => groupTab(group.title))}
        currentIndex={selectedGroup}
        onTap={scrollToGroup}
        metrics={groupTabsMetrics}
        showSeparator={false}
      />
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <div
          ref={list}
          data-testid="grouped-list"
          // The keyboard scrolls the list too, whatever its rows hold.
          tabIndex={0}
          onScroll={() => {
            onPositionsChange();
            // The list counts as idle once it has not moved for a moment after the drag and its fling.
            clearTimeout(idle.current);
            idle.current = setTimeout(() => (userScrolling.current = false), 150);
          }}
          onPointerDown={() => (userScrolling.current = true)}
          onTouchStart={() => (userScrolling.current = true)}
          onWheel={() => (userScrolling.current = true)}
          style={{ position: 'relative', height: '100%', overflowY: 'auto' }}
        >
          {entries.map((entry, index) => (
            <div key={index} ref={(element) => void (rows.current[index] = element)}>
              {entry.isHeader ? <HeaderTile title={entry.title ?? ''} /> : entry.item}
            </div>
          ))}
        </div>
        <div
          data-testid="sticky-header"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            transform: `translateY(${headerOffset}px)`,
          }}
        >
          <HeaderTile title={groups[stickyGroup]?.title ?? ''} />
        </div>
      </div>
    </div>
  );
}
