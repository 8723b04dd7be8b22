import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One value of an attribute and its count (integer or real, as read). */
export const FacetItem = defineRecord('FacetItem', {
  value: field.string(),
  count: field.num(),
});
export type FacetItem = RecordOf<typeof FacetItem>;
