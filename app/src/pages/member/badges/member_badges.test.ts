/*
 * Pins down which two badges are picked from a read history: none for a missing or empty one, the
 * first two of three, and a level '0' item for the year before when one item stands alone.
 */
import { describe, expect, it } from 'vitest';
import { ReadBadgeHistoryItemModel } from '../../../features/badges/badge_models';
import { memberCardBadgeItems } from './member_badges';

const item = (level: string | undefined, year: string | undefined) =>
  new ReadBadgeHistoryItemModel(level, year);

describe('memberCardBadgeItems', () => {
  it.each([
    ['no history', undefined, []],
    ['an empty history', [], []],
    [
      'three years: the first two',
      [item('1', '2025'), item('2', '2024'), item('3', '2023')],
      [item('1', '2025'), item('2', '2024')],
    ],
    [
      'one year: it and the year before, not obtained',
      [item('2', '2025')],
      [item('2', '2025'), item('0', '2024')],
    ],
    [
      'one year without a year: -1 before it',
      [item('2', undefined)],
      [item('2', undefined), item('0', '-1')],
    ],
  ])('%s', (_, history, items) => {
    // toEqual compares field by field, so separately built items count as equal.
    expect(memberCardBadgeItems(history)).toEqual(items);
  });
});
