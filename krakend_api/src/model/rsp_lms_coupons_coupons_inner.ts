/*
 * Declares the coupon shared by RspLmsCoupons and RspLmsCouponsHistory, so a field changed here
 * changes both answers. The discount comes as two separate strings, one for money and one for
 * percent.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One loyalty coupon of a list or a history. */
export const RspLmsCouponsCouponsInner = defineRecord('RspLmsCouponsCouponsInner', {
  id: field.string(),
  name: field.string(),
  startDate: field.string({ key: 'start_date' }),
  endDate: field.string({ key: 'end_date' }),
  discountMoney: field.string({ key: 'discount_money' }),
  discountPercent: field.string({ key: 'discount_percent' }),
  isExpiring: field.bool({ key: 'is_expiring' }),
});
export type RspLmsCouponsCouponsInner = RecordOf<typeof RspLmsCouponsCouponsInner>;
