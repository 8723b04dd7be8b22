import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** Outcome of claiming by code. */
export const RspClaimCoupon = defineRecord('RspClaimCoupon', {
  message: field.string(),
});
export type RspClaimCoupon = RecordOf<typeof RspClaimCoupon>;
