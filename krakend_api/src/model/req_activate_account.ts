import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** Activates an account with the code received and the activation token. */
export const ReqActivateAccount = defineRecord('ReqActivateAccount', {
  verificationCode: field.string({ key: 'verification_code', required: true, sensitive: true }),
  activateToken: field.string({ key: 'activate_token', sensitive: true }),
});
export type ReqActivateAccount = RecordOf<typeof ReqActivateAccount>;
