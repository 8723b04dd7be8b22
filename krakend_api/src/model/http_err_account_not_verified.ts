import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The gateway's error body for an account not yet verified, with the means to verify it. */
export const HttpErrAccountNotVerified = defineRecord('HttpErrAccountNotVerified', {
  status: field.num(),
  type: field.string(),
  title: field.string(),
  detail: field.string(),
  accountUuid: field.string({ key: 'account_uuid' }),
  verificationToken: field.string({ key: 'verification_token', sensitive: true }),
  verificationMethods: field.list(field.string(), { key: 'verification_methods' }),
});
export type HttpErrAccountNotVerified = RecordOf<typeof HttpErrAccountNotVerified>;
