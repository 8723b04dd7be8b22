import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The answer to a token renewal: the new token pair and its expiry. */
export const RspToken = defineRecord('RspToken', {
  accessToken: field.string({ key: 'access_token', sensitive: true }),
  refreshToken: field.string({ key: 'refresh_token', sensitive: true }),
  exp: field.int(),
});
export type RspToken = RecordOf<typeof RspToken>;
