import type { ReactNode } from 'react';

export interface GroupedListModel {
  readonly title: string;
  readonly items: readonly ReactNode[];
}

/** One row of the list: a group's header or one of its items. */
export interface FlatEntry {
  readonly groupIndex: number;
  readonly isHeader: boolean;
  readonly title?: string;
  readonly item?: ReactNode;
}

/** A laid-out row, its edges as fractions of the list's height (0 at the top edge, 1 at the bottom). */
export interface ItemPosition {
  readonly index: number;
  readonly leadingEdge: number;
  readonly trailingEdge: number;
}

export const headerTileHeight = 32;

export function flattenGroups(groups: readonly GroupedListModel[]): {
  entries: FlatEntry[];
  headerIndices: number[];
} {
  const entries: FlatEntry[] = [];
  const headerIndices: number[] = [];
  groups.forEach((group, groupIndex) => {
    headerIndices.push(entries.length);
    entries.push({ groupIndex, isHeader: true, title: group.title });
    for (const item of group.items) entries.push({ groupIndex, isHeader: false, item });
  });
  return { entries, headerIndices };
}

export interface StickyLayout {
  /** The group at the top of the list. */
  readonly group: number;
  /** How far the sticky header is pushed up, 0 or negative, in pixels. */
  readonly offset: number;
  /** The tab to select while the member scrolls. */
  readonly selected: number;
}

/**
 * Where the sticky header stands for a set of laid-out rows: the group of the first row that reaches
 * below the top edge, the push-up by the next group's header, and the group to select (the last one in
 * view once the end of the list is in view).
 */
export function stickyLayoutFor(
  positions: readonly ItemPosition[],
  entries: readonly FlatEntry[],
  headerIndices: readonly number[],
  viewHeight: number,
): StickyLayout | undefined {
  const below = positions.filter((position) => position.trailingEdge > 0);
  if (below.length === 0) return undefined;
  const first = Math.min(...below.map((position) => position.index));
  const group = entries[first]?.groupIndex ?? 0;

  let offset = 0;
  const next = headerIndices[group + 1];
  if (next !== undefined) {
    const leading = positions.find((position) => position.index === next)?.leadingEdge ?? 1;
    const h = viewHeight > 0 ? headerTileHeight / viewHeight : 0;
    if (h > leading && leading >= 0) offset = -(h - leading) * viewHeight;
  }

  let selected = group;
  const last = positions.find((position) => position.index === entries.length - 1);
  if (last !== undefined && last.trailingEdge <= 1) {
    const inView = positions.filter((position) => position.leadingEdge < 1 && position.trailingEdge > 0);
    selected = Math.max(group, ...inView.map((position) => entries[position.index]?.groupIndex ?? 0));
  }
  return { group, offset, selected };
}
