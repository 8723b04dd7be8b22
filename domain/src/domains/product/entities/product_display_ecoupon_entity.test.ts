/*
 * Pins down when a displayed coupon counts as ending soon and how a coupon's discount value is
 * written. Both are tables of cases; the current time is passed in, so the results do not depend
 * on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@varnel/platform';
import { RspProductDisplayEcoupon } from '@varnel/pelkin_retrofit_api';
import { EcouponDiscountType } from '../../coupon/entities/coupon_enums';
import { ProductDisplayEcouponEntity } from './product_display_ecoupon_entity';

/**
 * Sets just the id and the end; the assertion is needed because `fromDto` may give no entity.
 */
const endingAt = (endAt: string) =>
  ProductDisplayEcouponEntity.fromDto(RspProductDisplayEcoupon.create({ id: 1, endAt }))!;

describe('ProductDisplayEcouponEntity.isEndingSoon', () => {
  // The end has no year: on 30 December 2024, "01/02 10:00" means 2 January 2025, under three days
  // ahead. 29 February counts in 2024 but not in 2025, and a month 13, missing leading zeros or a
  // trailing space give false.
  it.each([
    ['12/31 23:59', DateTime.local(2024, 12, 30, 12), true],
    ['12/31 23:59', DateTime.local(2024, 12, 20, 12), false],
    ['01/02 10:00', DateTime.local(2024, 12, 30, 12), true],
    ['12/30 11:00', DateTime.local(2024, 12, 30, 12), false],
    ['02/29 10:00', DateTime.local(2025, 2, 25), false],
    ['02/29 10:00', DateTime.local(2024, 2, 25), true],
    ['13/01 10:00', DateTime.local(2024, 12, 30), false],
    ['1/5 10:00', DateTime.local(2024, 1, 1), false],
    ['01/05 10:00 ', DateTime.local(2024, 1, 1), false],
    ['', DateTime.local(2024, 1, 1), false],
  ])('ends %s soon at %s: %s', (endAt, now, soon) => {
    expect(endingAt(endAt).isEndingSoon(now)).toBe(soon);
  });

  it('reads the end in local time also when now is held in UTC', () => {
    // `toUtc` changes how the moment is held, not the moment itself, so the answer has to match
    // the first row of the table.
    expect(endingAt('12/31 23:59').isEndingSoon(DateTime.local(2024, 12, 30, 12).toUtc())).toBe(true);
  });
});

describe('EcouponDiscountType.formatValue', () => {
  // A percentage in whole tens loses its last zero, 80 giving "8", but 0 stays "0". Amounts lose
  // their fraction without rounding: 150.7 gives "150".
  it.each([
    [EcouponDiscountType.percentage, 0, '0'],
    [EcouponDiscountType.percentage, 80, '8'],
    [EcouponDiscountType.percentage, 100, '10'],
    [EcouponDiscountType.percentage, 95, '95'],
    [EcouponDiscountType.amount, 150, '150'],
    [EcouponDiscountType.amount, 150.7, '150'],
    [EcouponDiscountType.amount, undefined, ''],
  ])('writes %s %s as "%s"', (type, value, text) => {
    expect(EcouponDiscountType.formatValue(type, value)).toBe(text);
  });
});
