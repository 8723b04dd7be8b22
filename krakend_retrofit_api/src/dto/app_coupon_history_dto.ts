/*
 * Describes a past coupon. Compared with AppCouponDto it adds the time of use and a status, and it
 * has no exchange type or store name. All three times go through the same converter, and no field
 * is marked required.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { Rfc3339LocalConverter } from '@varnel/common';
import { defineRecord } from '../define_record';

/** One entry of the app-coupon history. */
export const AppCouponHistoryDto = defineRecord('AppCouponHistoryDto', {
  title: field.string(),
  startAt: field.converted(Rfc3339LocalConverter, { key: 'start_at' }),
  endAt: field.converted(Rfc3339LocalConverter, { key: 'end_at' }),
  usedAt: field.converted(Rfc3339LocalConverter, { key: 'used_at' }),
  code: field.string(),
  serialNumber: field.string({ key: 'serial_number' }),
  imageUrl: field.string({ key: 'image_url' }),
  status: field.string(),
  isAnniversary: field.bool({ key: 'is_anniversary' }),
});
export type AppCouponHistoryDto = RecordOf<typeof AppCouponHistoryDto>;
