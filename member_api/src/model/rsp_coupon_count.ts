/*
 * Wraps one CouponCount record, so the counts are read from "data" and not from the envelope
 * itself.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { CouponCount } from './coupon_count';
import { Ro } from './ro';

/** The member's coupon counts. */
export const RspCouponCount = defineRecord('RspCouponCount', {
  data: field.record(() => CouponCount),
  ro: field.record(() => Ro),
});
export type RspCouponCount = RecordOf<typeof RspCouponCount>;
