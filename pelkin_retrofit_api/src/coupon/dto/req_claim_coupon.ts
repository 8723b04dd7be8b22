import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** Body of claiming an e-coupon by its code. */
export const ReqClaimCoupon = defineRecord('ReqClaimCoupon', {
  code: field.string(),
});
export type ReqClaimCoupon = RecordOf<typeof ReqClaimCoupon>;
