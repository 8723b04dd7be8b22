/*
 * Declares three text members that share their names with the wire keys, so renaming one requires
 * an explicit `key`.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** A district of a county. */
export const District = defineRecord('District', {
  zip: field.string(),
  codeKey: field.string(),
  name: field.string(),
});
export type District = RecordOf<typeof District>;
