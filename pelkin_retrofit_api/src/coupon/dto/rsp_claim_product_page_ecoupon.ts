import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** Outcome of a product-page claim. */
export const RspClaimProductPageEcoupon = defineRecord('RspClaimProductPageEcoupon', {
  message: field.string(),
  remainingClaimCount: field.int({ key: 'remaining_claim_count' }),
});
export type RspClaimProductPageEcoupon = RecordOf<typeof RspClaimProductPageEcoupon>;
