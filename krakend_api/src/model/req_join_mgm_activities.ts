import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** Joins a member-get-member activity by its code, with a time zone. */
export const ReqJoinMgmActivities = defineRecord('ReqJoinMgmActivities', {
  code: field.string({ required: true }),
  tz: field.string({ required: true }),
});
export type ReqJoinMgmActivities = RecordOf<typeof ReqJoinMgmActivities>;
