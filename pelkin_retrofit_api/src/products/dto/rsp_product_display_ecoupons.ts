/*
 * Wraps the e-coupon list in an answer that also carries an integer `hit` and a `zeroReason`
 * string; nothing here ties `hit` to the length of `result`.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';
import { RspProductDisplayEcoupon } from './rsp_product_display_ecoupon';

/** The e-coupons shown on a product page. */
export const RspProductDisplayEcoupons = defineRecord('RspProductDisplayEcoupons', {
  hit: field.int(),
  result: field.list(field.record(() => RspProductDisplayEcoupon)),
  zeroReason: field.string({ key: 'zero_reason' }),
});
export type RspProductDisplayEcoupons = RecordOf<typeof RspProductDisplayEcoupons>;
