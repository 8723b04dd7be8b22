import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The forgotten-password code received, with its verification token. */
export const ReqVerifyForgotPasswordVerificationCode = defineRecord(
  'ReqVerifyForgotPasswordVerificationCode',
  {
    verificationToken: field.string({ key: 'verification_token', required: true, sensitive: true }),
    verificationCode: field.string({ key: 'verification_code', required: true, sensitive: true }),
  },
);
export type ReqVerifyForgotPasswordVerificationCode = RecordOf<
  typeof ReqVerifyForgotPasswordVerificationCode
>;
