/*
 * Checks which promotions the model accepts and how an accepted one is labelled.
 */
import { describe, expect, it } from 'vitest';
import { DiscountType } from '@varnel/domain';
import { ProductPromotionModel } from '../product/models/product_price_model';
import { discountLabel } from './promotion_tag';

const units = { unit_discount_amount: '省', unit_discount_percent: '折' };

describe('promotions', () => {
  it.each([
    [80, DiscountType.percentage, '8折'],
    [85, DiscountType.percentage, '85折'],
    [100, DiscountType.amount, '省$100'],
    [1500, DiscountType.amount, '省$1,500'],
  ])('labels %d %s as %s', (range, type, text) => {
    // A percentage is the share paid: 80 divides by ten and reads 8, while 85 does not and stays
    // 85.
    expect(discountLabel(ProductPromotionModel.tryCreate(range, type)!, units)).toBe(text);
  });

  it.each([
    [100, DiscountType.percentage],
    [0, DiscountType.amount],
    [undefined, DiscountType.amount],
    [50, undefined],
  ])('keeps no promotion for %s %s', (range, type) => {
    // Paying 100 percent or taking 0 off is no discount, so no model is made.
    expect(ProductPromotionModel.tryCreate(range, type)).toBeUndefined();
  });
});
