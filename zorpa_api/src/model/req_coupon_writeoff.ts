/*
 * Declares the redeem body that `CouponApi` posts; its JSON keys follow the order of the fields,
 * and `loginToken` is masked in the text form.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Body of redeeming a coupon at a store. */
export const ReqCouponWriteoff = defineRecord('ReqCouponWriteoff', {
  userID: field.string(),
  loginToken: field.string({ sensitive: true }),
  storeCode: field.string(),
  serialNumber: field.string(),
});
export type ReqCouponWriteoff = RecordOf<typeof ReqCouponWriteoff>;
