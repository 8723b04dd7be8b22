/*
 * Names the order and the transaction to cancel. Neither field sets a key, so both travel in camel
 * case.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Body of a cancellation. */
export const ReqCancelReservationOrder = defineRecord('ReqCancelReservationOrder', {
  ordNo: field.string(),
  transactionId: field.string(),
});
export type ReqCancelReservationOrder = RecordOf<typeof ReqCancelReservationOrder>;
