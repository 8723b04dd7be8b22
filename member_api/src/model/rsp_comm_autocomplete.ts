import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { Ro } from './ro';

/** The completions suggested for a typed keyword. */
export const RspCommAutocomplete = defineRecord('RspCommAutocomplete', {
  data: field.list(field.string()),
  ro: field.record(() => Ro),
});
export type RspCommAutocomplete = RecordOf<typeof RspCommAutocomplete>;
