/*
 * Describes a coupon as the gateway sends it, with the property names mapped to snake-case keys
 * where the two differ. The start and end go through Rfc3339LocalConverter, while the anniversary
 * mark is a boolean and the rest is text.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { Rfc3339LocalConverter } from '@varnel/common';
import { defineRecord } from '../define_record';

/** One app coupon. */
export const AppCouponDto = defineRecord('AppCouponDto', {
  code: field.string(),
  endAt: field.converted(Rfc3339LocalConverter, { key: 'end_at' }),
  exchangeType: field.string({ key: 'exchange_type' }),
  imageUrl: field.string({ key: 'image_url' }),
  isAnniversary: field.bool({ key: 'is_anniversary' }),
  serialNumber: field.string({ key: 'serial_number' }),
  startAt: field.converted(Rfc3339LocalConverter, { key: 'start_at' }),
  storeName: field.string({ key: 'store_name' }),
  title: field.string(),
});
export type AppCouponDto = RecordOf<typeof AppCouponDto>;
