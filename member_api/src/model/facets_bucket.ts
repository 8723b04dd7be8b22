import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One value of a facet; `count` is decimal text. */
export const FacetsBucket = defineRecord('FacetsBucket', {
  count: field.string(),
  value: field.string(),
});
export type FacetsBucket = RecordOf<typeof FacetsBucket>;
