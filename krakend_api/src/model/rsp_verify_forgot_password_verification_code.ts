/*
 * Describes an answer with one required field, read from the key reset_password_token and marked
 * sensitive, and derives the matching static type from that description.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The answer to a correct forgotten-password code. */
export const RspVerifyForgotPasswordVerificationCode = defineRecord(
  'RspVerifyForgotPasswordVerificationCode',
  {
    resetPasswordToken: field.string({ key: 'reset_password_token', required: true, sensitive: true }),
  },
);
export type RspVerifyForgotPasswordVerificationCode = RecordOf<
  typeof RspVerifyForgotPasswordVerificationCode
>;
