import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The answer to an identity check: e-mail, the token to send a verification with, and the mobile number. */
export const RspVerifyIdentity = defineRecord('RspVerifyIdentity', {
  email: field.string({ required: true, sensitive: true }),
  sendVerificationToken: field.string({ key: 'send_verification_token', required: true, sensitive: true }),
  mobile: field.string({ sensitive: true }),
});
export type RspVerifyIdentity = RecordOf<typeof RspVerifyIdentity>;
