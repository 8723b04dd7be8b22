/*
 * Wraps a bare text: "data" is the string itself, with no record around it, beside "ro".
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { Ro } from './ro';

/** An envelope of one text. */
export const RspString = defineRecord('RspString', {
  data: field.string(),
  ro: field.record(() => Ro),
});
export type RspString = RecordOf<typeof RspString>;
