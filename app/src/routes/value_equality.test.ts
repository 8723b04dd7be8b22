/*
 * Checks that valuesEqual compares nested data, arrays and extras by content rather than by
 * identity, and that an extra turned into a string gives away none of the values it holds.
 */
import { describe, expect, it } from 'vitest';
import { AppCouponExtra } from '../features/coupon/app_coupon/app_coupon_extra';
import { AvailableAppCoupon } from '../features/coupon/app_coupon/app_coupon_model';
import { PhoneVerificationExtra } from './extra/phone_verification_extra';
import { SignUpExtra } from './extra/sign_up_extra';
import { valuesEqual } from './value_equality';

/** A coupon of its own each time: equal coupons are equal values, not one object. */
const coupon = (code: string) => new AvailableAppCoupon({ code });

describe('value equality', () => {
  // NaN passes through Object.is. An explicit undefined still counts as a key, so one key against
  // two is unequal, and an array never equals an object with the same indexes.
  it.each([
    [1, 1, true],
    [Number.NaN, Number.NaN, true],
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [new SignUpExtra('a', 'p'), new SignUpExtra('a', 'p'), true],
    [new SignUpExtra('a', 'p'), new SignUpExtra('a', 'q'), false],
    [new AppCouponExtra(coupon('A1'), 'game'), new AppCouponExtra(coupon('A1'), 'game'), true],
    [new AppCouponExtra(coupon('A1'), 'game'), new AppCouponExtra(coupon('A2'), 'game'), false],
    [new AppCouponExtra(coupon('A1'), 'game'), new AppCouponExtra(coupon('A1'), undefined), false],
  ])('%o and %o: %s', (a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
  });
});

describe("an extra's text form", () => {
  it.each([
    [new SignUpExtra('member@example.tw', 'pass-1234'), ['member@example.tw', 'pass-1234']],
    [new PhoneVerificationExtra('0912345678', 'a@b.tw'), ['0912345678', 'a@b.tw']],
  ])('%s names its class and none of its values', (extra, values) => {
    const text = String(extra);
    expect(text.startsWith(extra.constructor.name)).toBe(true);
    // Filtering keeps just the values found in the text, so a failure shows which ones leaked.
    expect(values.filter((value) => text.includes(value))).toEqual([]);
  });
});
