/*
 * Wraps one MemberData record under "data", with the "ro" record at the same level and not inside
 * the summary.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { MemberData } from './member_data';
import { Ro } from './ro';

/** The member's card and account summary. */
export const RspMemberData = defineRecord('RspMemberData', {
  data: field.record(() => MemberData),
  ro: field.record(() => Ro),
});
export type RspMemberData = RecordOf<typeof RspMemberData>;
