/*
 * Wraps the coupon history under `coupons`, the same member name as in RspCoupons but with an item
 * record of its own, RspCouponsHistoryCouponsInner.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { RspCouponsHistoryCouponsInner } from './rsp_coupons_history_coupons_inner';

/** The member's app-coupon history. */
export const RspCouponsHistory = defineRecord('RspCouponsHistory', {
  coupons: field.list(field.record(() => RspCouponsHistoryCouponsInner)),
});
export type RspCouponsHistory = RecordOf<typeof RspCouponsHistory>;
