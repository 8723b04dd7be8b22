import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The refresh token to exchange for a new token pair. */
export const ReqToken = defineRecord('ReqToken', {
  refreshToken: field.string({ key: 'refresh_token', sensitive: true }),
});
export type ReqToken = RecordOf<typeof ReqToken>;
