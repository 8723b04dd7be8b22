/*
 * Wraps a list of AppCouponDto records under coupons, a name that is the same in code and on the
 * wire.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';
import { AppCouponDto } from './app_coupon_dto';

/** The member's usable app coupons. */
export const RspGetAppCoupons = defineRecord('RspGetAppCoupons', {
  coupons: field.list(field.record(() => AppCouponDto)),
});
export type RspGetAppCoupons = RecordOf<typeof RspGetAppCoupons>;
