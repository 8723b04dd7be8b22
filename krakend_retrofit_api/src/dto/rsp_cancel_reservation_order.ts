import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Outcome of a cancellation: "Y" is success, anything else a refusal. */
export const RspCancelReservationOrder = defineRecord('RspCancelReservationOrder', {
  result: field.string({ required: true }),
  errorMessage: field.string(),
});
export type RspCancelReservationOrder = RecordOf<typeof RspCancelReservationOrder>;

/** Whether the service accepted the cancellation: exactly the result "Y". */
export function isCancelSuccess(answer: RspCancelReservationOrder): boolean {
  return answer.result === 'Y';
}
