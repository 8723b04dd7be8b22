/*
 * Carries the activity code and a time zone. Both are required, so a caller has to settle the zone
 * first.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Body of joining a member-get-member activity. */
export const ReqJoinMgmActivity = defineRecord('ReqJoinMgmActivity', {
  code: field.string({ required: true }),
  tz: field.string({ required: true }),
});
export type ReqJoinMgmActivity = RecordOf<typeof ReqJoinMgmActivity>;
