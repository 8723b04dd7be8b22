/*
 * Declares the coupon that RspCouponsHistory lists. Against RspCouponsCouponsInner it adds
 * `usedAt` and `status` and has no `storeName` or `exchangeType`, so code for one coupon shape
 * does not fit the other unchanged.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One used coupon of the history. */
export const RspCouponsHistoryCouponsInner = defineRecord('RspCouponsHistoryCouponsInner', {
  title: field.string(),
  startAt: field.dateTime({ key: 'start_at' }),
  endAt: field.dateTime({ key: 'end_at' }),
  usedAt: field.dateTime({ key: 'used_at' }),
  code: field.string(),
  serialNumber: field.string({ key: 'serial_number' }),
  imageUrl: field.string({ key: 'image_url' }),
  status: field.string(),
  isAnniversary: field.bool({ key: 'is_anniversary' }),
});
export type RspCouponsHistoryCouponsInner = RecordOf<typeof RspCouponsHistoryCouponsInner>;
