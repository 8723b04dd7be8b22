/*
 * Declares the transfer body that `CouponApi` posts; the recipient's two fields stay out of its
 * text form, and an unset `type` is sent as `TS`.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Body of transferring a coupon to another member. */
export const ReqCouponTransaction = defineRecord('ReqCouponTransaction', {
  serialNumber: field.string(),
  memberInfo: field.string({ sensitive: true }),
  memberName: field.string({ sensitive: true }),
  couponType: field.string(),
  type: field.string({ default: 'TS' }),
});
export type ReqCouponTransaction = RecordOf<typeof ReqCouponTransaction>;
