/*
 * Wraps the loyalty coupons under `coupons`, with the item record that RspLmsCouponsHistory uses
 * too; the app coupons have a different one.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { RspLmsCouponsCouponsInner } from './rsp_lms_coupons_coupons_inner';

/** A list of loyalty coupons. */
export const RspLmsCoupons = defineRecord('RspLmsCoupons', {
  coupons: field.list(field.record(() => RspLmsCouponsCouponsInner)),
});
export type RspLmsCoupons = RecordOf<typeof RspLmsCoupons>;
