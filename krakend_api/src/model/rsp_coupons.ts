/*
 * Wraps the app coupons in one object under `coupons`; the fields of a coupon are in
 * RspCouponsCouponsInner, not here.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { RspCouponsCouponsInner } from './rsp_coupons_coupons_inner';

/** The member's app coupons. */
export const RspCoupons = defineRecord('RspCoupons', {
  coupons: field.list(field.record(() => RspCouponsCouponsInner)),
});
export type RspCoupons = RecordOf<typeof RspCoupons>;
