/*
 * Wraps a bare integer: "data" is the number itself with no record around it, and "ro" stands
 * beside it.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { Ro } from './ro';

/** An envelope of one integer. */
export const RspInteger = defineRecord('RspInteger', {
  data: field.int(),
  ro: field.record(() => Ro),
});
export type RspInteger = RecordOf<typeof RspInteger>;
