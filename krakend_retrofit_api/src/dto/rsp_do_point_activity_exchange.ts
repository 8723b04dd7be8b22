/*
 * Carries the answer to a redemption request. pointUsed and pointBalance are strings here, not
 * numbers, so code that adds or compares them has to parse them first.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Outcome of a redemption. */
export const RspDoPointActivityExchange = defineRecord('RspDoPointActivityExchange', {
  pointUsed: field.string({ key: 'point_used' }),
  pointBalance: field.string({ key: 'point_balance' }),
  returnContent: field.string({ key: 'return_content' }),
  redemptionId: field.string({ key: 'redemption_id' }),
  pickupStoreId: field.string({ key: 'pickup_store_id' }),
});
export type RspDoPointActivityExchange = RecordOf<typeof RspDoPointActivityExchange>;
