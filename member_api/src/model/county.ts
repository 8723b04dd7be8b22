import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** A county or city of the address choice. */
export const County = defineRecord('County', {
  codeKey: field.string(),
  name: field.string(),
});
export type County = RecordOf<typeof County>;
