import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { MemberLogin } from './member_login';
import { Ro } from './ro';

/** The member summary that login and sign-up answer with. */
export const RspMemberLogin = defineRecord('RspMemberLogin', {
  data: field.record(() => MemberLogin),
  ro: field.record(() => Ro),
});
export type RspMemberLogin = RecordOf<typeof RspMemberLogin>;
