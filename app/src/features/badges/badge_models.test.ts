/*
 * Checks the badge models as plain values, without blocs: how counts, amounts and level texts
 * become tiers, progress rows and pictures. The read badge works out its tier from the count,
 * while the wine badge takes its tier from the level and uses the amount for rows and pictures.
 * The tables therefore sit on both sides of a threshold or mix levels and amounts that disagree.
 */
import { describe, expect, it } from 'vitest';
import {
  ReadBadgeHistoryItemModel,
  ReadBadgeModel,
  WineBadgeHistoryItemModel,
  WineBadgeModel,
  readLevelImage,
  wineLevelImage,
} from './badge_models';
import { ReadBadgeEntity, WineBadgeEntity } from '@varnel/domain';

describe('the read badge', () => {
  it.each([
    [0, 'none', 'good', 15],
    [14, 'none', 'good', 1],
    [15, 'good', 'diligent', 15],
    [29, 'good', 'diligent', 1],
    [30, 'diligent', 'happy', 20],
    [49, 'diligent', 'happy', 1],
    [50, 'happy', undefined, undefined],
    [120, 'happy', undefined, undefined],
  ] as const)('at %d books is %s, the next tier %s with %s missing', (count, tier, next, missing) => {
    // A threshold belongs to the tier it opens: 14 books are still `none` with 15 - 14 = 1
    // missing, and 15 are `good` with 30 - 15 = 15 missing.
    const badge = new ReadBadgeModel(count);
    expect(badge.tier).toBe(tier);
    expect(badge.nextTier).toBe(next);
    expect(badge.missingCount).toBe(missing);
  });

  it('rows of 20 books: good reached past its threshold, the others partly', () => {
    const rows = new ReadBadgeModel(20).levels;
    expect(rows.map((row) => [row.tier, row.isAchieved])).toEqual([
      ['good', true],
      ['diligent', false],
      ['happy', false],
    ]);
    // Progress is not capped, so a reached row goes above 1: 20 / 15 is about 1.33.
    expect(rows.map((row) => row.progress)).toEqual([20 / 15, 20 / 30, 20 / 50]);
  });

  it('reads the count cut to an integer, 0 when absent', () => {
    expect(ReadBadgeModel.fromEntity(new ReadBadgeEntity(2, 17.9)).count).toBe(17);
    expect(ReadBadgeModel.fromEntity(new ReadBadgeEntity()).count).toBe(0);
  });

  it.each([
    ['none', 0, 'book_big_lv_0.webp'],
    ['none', 7, 'book_big_lv_1_none.webp'],
    ['good', 15, 'book_big_lv_1.webp'],
    ['diligent', 29, 'book_big_lv_2_none.webp'],
  ] as const)('the %s picture at %d is %s', (tier, count, file) => {
    // The tier is passed in, not worked out from the count: `diligent` at 29 is one short of 30
    // and gets the locked picture.
    expect(readLevelImage(tier, count)).toBe(`assets/images/${file}`);
  });
});

describe('the wine badge', () => {
  it.each([
    [1, 'village'],
    [2, 'grandCru'],
    [2.7, 'grandCru'],
    [5, 'none'],
    [undefined, 'none'],
  ] as const)('the level %s is %s whatever was spent', (level, tier) => {
    // The amount is past the grand cru threshold of 1,000,000, yet level 5 gives `none`. 2.7 is
    // cut to 2, not rounded to 3.
    expect(
      WineBadgeModel.fromEntity(new WineBadgeEntity({ levelMax: level, levelNow: 1, sumAmount: 5_000_000 }))
        .tier,
    ).toBe(tier);
  });

  it('level 2 with 500,000 spent: village reached, grand cru half way', () => {
    // The amount is cut to 500000 before dividing. The rows go by the amount, so grand cru is not
    // achieved here although the level makes the tier `grandCru`.
    const rows = WineBadgeModel.fromEntity(new WineBadgeEntity({ levelMax: 2, sumAmount: 500000.6 })).levels;
    expect(rows.map((row) => [row.tier, row.isAchieved, row.progress])).toEqual([
      ['village', true, 500000 / 300000],
      ['grandCru', false, 0.5],
    ]);
  });

  it.each([
    ['2025-12-31', '2025'],
    ['12/31', '12/31'],
    ['', ''],
    [undefined, ''],
  ])('the end date %s ends the year %s', (endDate, year) => {
    // Four leading digits are taken as the year; a text without them, like `12/31`, comes back
    // whole.
    expect(new WineBadgeModel({ tier: 'village', amount: 0, endDate }).endYear).toBe(year);
  });

  it('a reached tier below its amount shows its locked picture', () => {
    expect(wineLevelImage('grandCru', 500000)).toBe('assets/images/wine_big_lv_2_none.webp');
    expect(wineLevelImage('none', 0)).toBe('assets/images/wine_big_lv_0.webp');
  });
});

describe('history items', () => {
  it.each([
    ['0', 'none', 'book_big_lv_1_none.webp'],
    ['3', 'happy', 'book_big_lv_3.webp'],
    ['x', 'none', 'book_big_lv_1_none.webp'],
    [undefined, 'none', 'book_big_lv_1_none.webp'],
  ])('a read level %s is %s with %s', (level, tier, icon) => {
    // A text that is no integer counts as level 0, which ends at `none` like a missing level.
    const item = new ReadBadgeHistoryItemModel(level, '2024');
    expect(item.tier).toBe(tier);
    expect(item.look.historyIcon).toBe(`assets/images/${icon}`);
  });

  it('a wine level 2 is Grand Cru', () => {
    const item = new WineBadgeHistoryItemModel('2', '2024');
    expect(item.tier).toBe('grandCru');
    expect(item.look.historyIcon).toBe('assets/images/wine_big_lv_2.webp');
  });
});
