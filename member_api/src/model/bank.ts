import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** A bank of the withdrawal form. */
export const Bank = defineRecord('Bank', {
  code: field.string(),
  name: field.string(),
});
export type Bank = RecordOf<typeof Bank>;
