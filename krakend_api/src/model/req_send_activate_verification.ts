import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** Asks for the verification that activates a new account. */
export const ReqSendActivateVerification = defineRecord('ReqSendActivateVerification', {
  verificationToken: field.string({ key: 'verification_token', required: true, sensitive: true }),
  verificationMethod: field.string({ key: 'verification_method', required: true }),
});
export type ReqSendActivateVerification = RecordOf<typeof ReqSendActivateVerification>;
