/*
 * Wraps the history under `coupons` with the same item as the current list, so an entry has no
 * time of use or status.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { RspLmsCouponsCouponsInner } from './rsp_lms_coupons_coupons_inner';

/** A loyalty coupon history. */
export const RspLmsCouponsHistory = defineRecord('RspLmsCouponsHistory', {
  coupons: field.list(field.record(() => RspLmsCouponsCouponsInner)),
});
export type RspLmsCouponsHistory = RecordOf<typeof RspLmsCouponsHistory>;
