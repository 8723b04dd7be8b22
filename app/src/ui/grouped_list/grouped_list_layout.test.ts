/*
 * Checks the list's layout rules on plain numbers, without rendering. The tests share one
 * flattened list of six rows, and pixel positions are turned into the fractional edges that
 * stickyLayoutFor expects.
 */
import { describe, expect, it } from 'vitest';
import { flattenGroups, stickyLayoutFor } from './grouped_list_layout';
import type { ItemPosition } from './grouped_list_layout';

// Groups A (2 items), B (no items), C (1 item): rows A, a1, a2, B, C, c1.
const { entries, headerIndices } = flattenGroups([
  { title: 'A', items: ['a1', 'a2'] },
  { title: 'B', items: [] },
  { title: 'C', items: ['c1'] },
]);
/**
 * A top's place in the array becomes its row index, so the tops must start from row 0.
 */
const rowsAt = (tops: readonly number[], height: number, view: number): ItemPosition[] =>
  tops.map((top, index) => ({ index, leadingEdge: top / view, trailingEdge: (top + height) / view }));

describe('flattenGroups', () => {
  it('gives every group a header row, also one without items', () => {
    expect(headerIndices).toEqual([0, 3, 4]);
    expect(entries.map((entry) => (entry.isHeader ? entry.title : entry.item))).toEqual([
      'A',
      'a1',
      'a2',
      'B',
      'C',
      'c1',
    ]);
  });
});

describe('stickyLayoutFor', () => {
  it('takes the group of the first row below the top edge, without push-up', () => {
    // Row 0 ends exactly at 0 and does not count as below, so a1 comes first. The slice drops the
    // last row, which keeps the end-of-list rule out.
    const positions = rowsAt([-40, 0, 40, 80, 120, 160], 40, 400).slice(0, 4);
    expect(stickyLayoutFor(positions, entries, headerIndices, 400)).toEqual({
      group: 0,
      offset: 0,
      selected: 0,
    });
  });

  it('pushes the sticky header up by the overlap of the next header', () => {
    // Row a2 ends 20 px below the top; header B starts there, 12 px inside the 32 px sticky header.
    const positions = rowsAt([-100, -60, -20, 20], 40, 400);
    // Worked in fractions, -(0.08 - 0.05) × 400, so rounding may leave it slightly off -12.
    expect(stickyLayoutFor(positions, entries, headerIndices, 400)?.offset).toBeCloseTo(-12);
  });

  it('selects the last group in view once the end of the list is in view', () => {
    // The last row ends at 160 / 400 = 0.4, within the view, so C is selected although a2 is still
    // on top.
    const positions = rowsAt([-80, -40, 0, 40, 80, 120], 40, 400);
    expect(stickyLayoutFor(positions, entries, headerIndices, 400)).toMatchObject({ group: 0, selected: 2 });
  });

  it('gives nothing when no row reaches below the top edge', () => {
    expect(stickyLayoutFor(rowsAt([-80], 40, 400), entries, headerIndices, 400)).toBeUndefined();
  });
});
