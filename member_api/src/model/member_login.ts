import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The member summary that login and sign-up answer with. */
export const MemberLogin = defineRecord('MemberLogin', {
  gender: field.string(),
  isPayEnable: field.bool(),
  phoneCountryCode: field.string(),
  phone: field.string({ sensitive: true }),
  email: field.string({ sensitive: true }),
});
export type MemberLogin = RecordOf<typeof MemberLogin>;
