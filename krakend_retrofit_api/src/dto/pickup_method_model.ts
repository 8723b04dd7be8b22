/*
 * Pairs a code with its name. The key code_Name mixes cases and has to stay exactly so to match.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** A pickup method of an exchange activity. */
export const PickupMethodModel = defineRecord(
  'PickupMethodModel',
  {
    codeKey: field.string(),
    codeName: field.string({ key: 'code_Name' }),
  },
  { equality: 'identity' },
);
export type PickupMethodModel = RecordOf<typeof PickupMethodModel>;
