/*
 * Declares an answer with one string, `code`; as text, a code such as 0012 keeps its leading
 * zeros.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** An activity code. */
export const RspGetActivityCode = defineRecord('RspGetActivityCode', {
  code: field.string(),
});
export type RspGetActivityCode = RecordOf<typeof RspGetActivityCode>;
