import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { Rfc3339LocalConverter, TrueFalseConverter } from '@varnel/common';
import { defineRecord } from '../../define_record';

/** One online e-coupon. */
export const RspEcoupon = defineRecord('RspEcoupon', {
  id: field.int(),
  ecouponId: field.int({ key: 'ecoupon_id' }),
  name: field.string(),
  description: field.string(),
  startedDate: field.converted(Rfc3339LocalConverter, { key: 'started_date' }),
  expiredDate: field.converted(Rfc3339LocalConverter, { key: 'expired_date' }),
  discountType: field.string({ key: 'discount_type' }),
  orderQty: field.int({ key: 'order_qty' }),
  orderAmount: field.num({ key: 'order_amount' }),
  discountAmount: field.num({ key: 'discount_amount' }),
  discountRange: field.num({ key: 'discount_range' }),
  maxDiscount: field.num({ key: 'max_discount' }),
  usedAt: field.converted(Rfc3339LocalConverter, { key: 'used_at' }),
  isRevoked: field.converted(TrueFalseConverter, { key: 'is_revoked' }),
  couponType: field.string({ key: 'coupon_type' }),
  usageDescription: field.string({ key: 'usage_description' }),
  eventUrl: field.string({ key: 'event_url' }),
  notice: field.string(),
});
export type RspEcoupon = RecordOf<typeof RspEcoupon>;
