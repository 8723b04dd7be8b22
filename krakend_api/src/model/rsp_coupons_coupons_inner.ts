/*
 * Declares the app coupon that RspCoupons lists. Its period is a pair of dateTime fields, while
 * the loyalty coupons carry theirs as strings, so the two kinds need different handling when
 * periods are compared.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One app coupon. */
export const RspCouponsCouponsInner = defineRecord('RspCouponsCouponsInner', {
  title: field.string(),
  startAt: field.dateTime({ key: 'start_at' }),
  endAt: field.dateTime({ key: 'end_at' }),
  code: field.string(),
  serialNumber: field.string({ key: 'serial_number' }),
  imageUrl: field.string({ key: 'image_url' }),
  storeName: field.string({ key: 'store_name' }),
  exchangeType: field.string({ key: 'exchange_type' }),
  isAnniversary: field.bool({ key: 'is_anniversary' }),
});
export type RspCouponsCouponsInner = RecordOf<typeof RspCouponsCouponsInner>;
