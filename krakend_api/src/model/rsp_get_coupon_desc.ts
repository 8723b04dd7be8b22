import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The description of a coupon found by its code, with its transfer flag. */
export const RspGetCouponDesc = defineRecord('RspGetCouponDesc', {
  desc: field.string(),
  isTransfer: field.bool({ key: 'is_transfer' }),
});
export type RspGetCouponDesc = RecordOf<typeof RspGetCouponDesc>;
