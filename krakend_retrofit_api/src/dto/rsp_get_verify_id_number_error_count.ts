/*
 * Wraps one counter as a required integer, so callers can compare it without first handling an
 * absent value.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Failed ID-number verifications so far. */
export const RspGetVerifyIdNumberErrorCount = defineRecord('RspGetVerifyIdNumberErrorCount', {
  errorCount: field.int({ key: 'error_count', required: true }),
});
export type RspGetVerifyIdNumberErrorCount = RecordOf<typeof RspGetVerifyIdNumberErrorCount>;
