/*
 * Carries a single text field, strFrom. No amount is sent, so the query cannot depend on one.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Body of the transfer fee query. */
export const ReqGetPointTransferFee = defineRecord('ReqGetPointTransferFee', {
  strFrom: field.string(),
});
export type ReqGetPointTransferFee = RecordOf<typeof ReqGetPointTransferFee>;
