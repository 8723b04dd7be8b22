/*
 * Carries one optional text, the customer number, under the same key as in ReqGetBadges and
 * ReqBackfillInvoice.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Body of the point summary query. */
export const ReqGetPointInfo = defineRecord('ReqGetPointInfo', {
  strCustNo: field.string(),
});
export type ReqGetPointInfo = RecordOf<typeof ReqGetPointInfo>;
