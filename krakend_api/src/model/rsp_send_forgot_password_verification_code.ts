import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The answer to a request to send the forgotten-password code. */
export const RspSendForgotPasswordVerificationCode = defineRecord('RspSendForgotPasswordVerificationCode', {
  verificationToken: field.string({ key: 'verification_token', sensitive: true }),
});
export type RspSendForgotPasswordVerificationCode = RecordOf<typeof RspSendForgotPasswordVerificationCode>;
