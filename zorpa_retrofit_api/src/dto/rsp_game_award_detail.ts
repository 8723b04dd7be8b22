/*
 * Declares a whole-number value and two texts; the JSON keys match the property names, so no field
 * needs a `key`.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** An award's value and texts. */
export const RspGameAwardDetail = defineRecord(
  'RspGameAwardDetail',
  {
    value: field.int(),
    description: field.string(),
    note: field.string(),
  },
  { equality: 'identity' },
);
export type RspGameAwardDetail = RecordOf<typeof RspGameAwardDetail>;
