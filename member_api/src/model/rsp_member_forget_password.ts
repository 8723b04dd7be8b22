/*
 * Wraps one ForgetPassword record; "data" is a single record and not a list, so an answer
 * describes one account at a time.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { ForgetPassword } from './forget_password';
import { Ro } from './ro';

/** The account data found for a forgotten password. */
export const RspMemberForgetPassword = defineRecord('RspMemberForgetPassword', {
  data: field.record(() => ForgetPassword),
  ro: field.record(() => Ro),
});
export type RspMemberForgetPassword = RecordOf<typeof RspMemberForgetPassword>;
