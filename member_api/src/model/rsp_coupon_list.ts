/*
 * Wraps one CouponList record; the envelope itself declares no list or paging field, only "data"
 * and "ro".
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { CouponList } from './coupon_list';
import { Ro } from './ro';

/** One page of the member's coupons. */
export const RspCouponList = defineRecord('RspCouponList', {
  data: field.record(() => CouponList),
  ro: field.record(() => Ro),
});
export type RspCouponList = RecordOf<typeof RspCouponList>;
