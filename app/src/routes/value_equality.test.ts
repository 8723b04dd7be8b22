import { describe, expect, it } from 'vitest';
import { AppCouponExtra } from './extra/app_coupon_extra';
import { SignUpExtra } from './extra/sign_up_extra';
import { valuesEqual } from './value_equality';

describe('value equality', () => {
  it.each([
    [1, 1, true],
    [Number.NaN, Number.NaN, true],
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [new SignUpExtra('a', 'p'), new SignUpExtra('a', 'p'), true],
    [new SignUpExtra('a', 'p'), new SignUpExtra('a', 'q'), false],
    [new AppCouponExtra({ id: 1 }, 'game'), new AppCouponExtra({ id: 1 }, 'game'), true],
    [new AppCouponExtra({ id: 1 }, 'game'), new AppCouponExtra({ id: 1 }, undefined), false],
  ])('%o and %o: %s', (a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
  });
});
