/*
 * Carries just the customer number, under the key strCustNo; the schema does not mark it required.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Body of the badge query. */
export const ReqGetBadges = defineRecord('ReqGetBadges', {
  strCustNo: field.string(),
});
export type ReqGetBadges = RecordOf<typeof ReqGetBadges>;
