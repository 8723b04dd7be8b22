/*
 * Wraps one Token record, so the text is at data.token; the sensitive mark is set on that inner
 * field.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { Ro } from './ro';
import { Token } from './token';

/** The envelope of a verification token. */
export const RspToken = defineRecord('RspToken', {
  data: field.record(() => Token),
  ro: field.record(() => Ro),
});
export type RspToken = RecordOf<typeof RspToken>;
