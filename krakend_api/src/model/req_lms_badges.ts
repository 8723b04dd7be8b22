import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** Asks for a member's loyalty badges by the customer number. */
export const ReqLMSBadges = defineRecord('ReqLMSBadges', {
  strCustNo: field.string(),
});
export type ReqLMSBadges = RecordOf<typeof ReqLMSBadges>;
