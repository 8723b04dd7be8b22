import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** Sets a new password with the reset-password token. */
export const ReqResetPassword = defineRecord('ReqResetPassword', {
  resetPasswordToken: field.string({ key: 'reset_password_token', required: true, sensitive: true }),
  password: field.string({ required: true, sensitive: true }),
});
export type ReqResetPassword = RecordOf<typeof ReqResetPassword>;
