/*
 * Describes one entry of the `result` list in `RspProductDisplayEcoupons`. The two times are
 * treated differently: `createdAt` goes through `Rfc3339LocalConverter`, while `endAt` stays the
 * string that was received, so callers cannot handle them alike.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { Rfc3339LocalConverter } from '@varnel/common';
import { defineRecord } from '../../define_record';

/** One e-coupon shown on a product page. */
export const RspProductDisplayEcoupon = defineRecord('RspProductDisplayEcoupon', {
  id: field.int(),
  serialNumber: field.string({ key: 'serial_number' }),
  createdAt: field.converted(Rfc3339LocalConverter, { key: 'created_at' }),
  discountType: field.string({ key: 'discount_type' }),
  discountValue: field.int({ key: 'discount_value' }),
  couponName: field.string({ key: 'coupon_name' }),
  endAt: field.string({ key: 'end_at' }),
  claimable: field.bool(),
});
export type RspProductDisplayEcoupon = RecordOf<typeof RspProductDisplayEcoupon>;
