/*
 * Declares how a failed read-badge call is reported: a numeric status code, with the body as raw
 * text beside the name of its encoding, not as a parsed record.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The failed call of the read badge's backend. */
export const RspLMSBadgesBackendErrorsErrorReadBadge = defineRecord(
  'RspLMSBadgesBackendErrorsErrorReadBadge',
  {
    httpStatusCode: field.int({ key: 'http_status_code' }),
    httpBody: field.string({ key: 'http_body' }),
    httpBodyEncoding: field.string({ key: 'http_body_encoding' }),
  },
);
export type RspLMSBadgesBackendErrorsErrorReadBadge = RecordOf<
  typeof RspLMSBadgesBackendErrorsErrorReadBadge
>;
