import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** Asks to send the forgotten-password code. */
export const ReqSendForgotPasswordVerificationCode = defineRecord('ReqSendForgotPasswordVerificationCode', {
  sendVerificationToken: field.string({ key: 'send_verification_token', required: true, sensitive: true }),
  sendMethod: field.string({ key: 'send_method', required: true }),
});
export type ReqSendForgotPasswordVerificationCode = RecordOf<typeof ReqSendForgotPasswordVerificationCode>;
