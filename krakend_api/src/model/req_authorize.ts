import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The member's login, exchanged for a token pair. */
export const ReqAuthorize = defineRecord('ReqAuthorize', {
  account: field.string({ required: true }),
  password: field.string({ required: true, sensitive: true }),
  platform: field.string({ required: true }),
  deviceId: field.string({ key: 'device_id', required: true }),
});
export type ReqAuthorize = RecordOf<typeof ReqAuthorize>;
