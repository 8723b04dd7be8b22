import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The answer to a login: the token pair and its expiry. */
export const RspAuthorize = defineRecord('RspAuthorize', {
  accessToken: field.string({ key: 'access_token', sensitive: true }),
  refreshToken: field.string({ key: 'refresh_token', sensitive: true }),
  exp: field.int(),
});
export type RspAuthorize = RecordOf<typeof RspAuthorize>;
