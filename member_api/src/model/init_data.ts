/*
 * Declares a key and value pair with an intro, all read as text under their own member names.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One entry of the initialisation data. */
export const InitData = defineRecord('InitData', {
  intro: field.string(),
  value: field.string(),
  key: field.string(),
});
export type InitData = RecordOf<typeof InitData>;
