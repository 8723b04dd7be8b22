import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The answer to an account activation: the token pair of the activated account. */
export const RspActivateAccount = defineRecord('RspActivateAccount', {
  accessToken: field.string({ key: 'access_token', sensitive: true }),
  refreshToken: field.string({ key: 'refresh_token', sensitive: true }),
  exp: field.int(),
});
export type RspActivateAccount = RecordOf<typeof RspActivateAccount>;
