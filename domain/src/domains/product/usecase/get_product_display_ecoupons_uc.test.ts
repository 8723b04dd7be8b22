/*
 * Checks the order of the e-coupon list and the passing on of a failure against a repository with
 * one fixed answer. The coupons differ only in id and creation time, so the ids alone show the
 * order.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@varnel/platform';
import { CommonException } from '@varnel/common';
import { EcouponDiscountType } from '../../coupon/entities/coupon_enums';
import { ProductDisplayEcouponEntity } from '../entities/product_display_ecoupon_entity';
import type { ProductRepository } from '../repository/product_repository';
import { GetProductDisplayEcouponsUC } from './get_product_display_ecoupons_uc';

const ecoupon = (id: number, createdAt?: DateTime) =>
  new ProductDisplayEcouponEntity({
    id,
    couponName: '',
    discountType: EcouponDiscountType.amount,
    discountValue: 1,
    endAt: '',
    createdAt,
    claimable: true,
  });

/**
 * `as never` lets an object with the one method `call` needs pass as the whole repository.
 */
const over = (answer: Awaited<ReturnType<ProductRepository['getProductDisplayEcoupons']>>) =>
  new GetProductDisplayEcouponsUC({ getProductDisplayEcoupons: () => Promise.resolve(answer) } as never);

describe('GetProductDisplayEcouponsUC', () => {
  it('lists the newest first and one without a creation time last', async () => {
    // The input order 1, 2, 3 differs from the expected 3, 1, 2, so an unsorted list would not
    // pass.
    const answer = await over({
      data: [ecoupon(1, DateTime.utc(2024, 5, 1)), ecoupon(2), ecoupon(3, DateTime.utc(2024, 6, 1))],
    }).call('guid-1');
    expect(answer.data?.map((e) => e.id)).toEqual([3, 1, 2]);
  });

  it('hands a failure on unchanged', async () => {
    const exception = CommonException.network('down');
    expect(await over({ exception }).call('guid-1')).toEqual({ exception });
  });
});
