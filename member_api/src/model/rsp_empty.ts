import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { Ro } from './ro';

/** The answer of an operation without a payload; a "data" key is passed over. */
export const RspEmpty = defineRecord('RspEmpty', {
  ro: field.record(() => Ro),
});
export type RspEmpty = RecordOf<typeof RspEmpty>;
