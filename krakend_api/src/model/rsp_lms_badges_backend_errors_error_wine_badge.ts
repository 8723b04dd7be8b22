/*
 * Declares the wine-badge twin of the read-badge error. Its fields and keys are the same, but the
 * record is registered under its own name, so the two are edited separately.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The failed call of the wine badge's backend. */
export const RspLMSBadgesBackendErrorsErrorWineBadge = defineRecord(
  'RspLMSBadgesBackendErrorsErrorWineBadge',
  {
    httpStatusCode: field.int({ key: 'http_status_code' }),
    httpBody: field.string({ key: 'http_body' }),
    httpBodyEncoding: field.string({ key: 'http_body_encoding' }),
  },
);
export type RspLMSBadgesBackendErrorsErrorWineBadge = RecordOf<
  typeof RspLMSBadgesBackendErrorsErrorWineBadge
>;
