/*
 * Wraps one MemberInfo record under "data"; the profile fields are declared there, and the
 * envelope adds only "ro".
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { MemberInfo } from './member_info';
import { Ro } from './ro';

/** The member's profile information. */
export const RspMemberInfo = defineRecord('RspMemberInfo', {
  data: field.record(() => MemberInfo),
  ro: field.record(() => Ro),
});
export type RspMemberInfo = RecordOf<typeof RspMemberInfo>;
