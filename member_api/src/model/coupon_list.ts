/*
 * Declares the record for a page of coupons, reading `totalPage` from the wire key `total_page`
 * and each list entry through `Coupon`.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { Coupon } from './coupon';

/** One answer page of store coupons. */
export const CouponList = defineRecord('CouponList', {
  total: field.num(),
  totalPage: field.num({ key: 'total_page' }),
  ecoupons: field.list(field.record(() => Coupon)),
});
export type CouponList = RecordOf<typeof CouponList>;
