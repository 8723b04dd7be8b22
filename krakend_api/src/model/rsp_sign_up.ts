import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The answer to a sign-up: the new account, a verification token and the ways to verify it. */
export const RspSignUp = defineRecord('RspSignUp', {
  accountUuid: field.string({ key: 'account_uuid' }),
  verificationToken: field.string({ key: 'verification_token', sensitive: true }),
  verificationMethods: field.list(field.string(), { key: 'verification_methods' }),
});
export type RspSignUp = RecordOf<typeof RspSignUp>;
