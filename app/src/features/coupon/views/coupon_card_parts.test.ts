/*
 * Pins the divider's dash positions: starts run from 8 in steps of 16, and the last dash, 88 to
 * 96, ends at 92.
 */
import { describe, expect, it } from 'vitest';
import { couponDividerDashes } from './coupon_card_parts';

describe('couponDividerDashes', () => {
  it('dashes 8 long with gaps of 8 between the notches, the last one cut at the lower notch', () => {
    expect(couponDividerDashes(100, 8, 8)).toEqual([
      [8, 16],
      [24, 32],
      [40, 48],
      [56, 64],
      [72, 80],
      [88, 92],
    ]);
  });
});
