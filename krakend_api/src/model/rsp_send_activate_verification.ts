import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The answer to a request to send the account-activation verification. */
export const RspSendActivateVerification = defineRecord('RspSendActivateVerification', {
  activateToken: field.string({ key: 'activate_token', sensitive: true }),
});
export type RspSendActivateVerification = RecordOf<typeof RspSendActivateVerification>;
