import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The contact data of a forgotten-password lookup, each text enciphered by the server. */
export const ForgetPassword = defineRecord('ForgetPassword', {
  userID: field.string({ sensitive: true }),
  phone: field.string({ sensitive: true }),
  email: field.string({ sensitive: true }),
  isTaiwanMobile: field.bool(),
});
export type ForgetPassword = RecordOf<typeof ForgetPassword>;
