/*
 * Pairs a facet value with its count; SearchFacetResult uses this shape for authors, manufacturers
 * and categories alike.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** One facet value and its hits. */
export const SearchFacetItem = defineRecord(
  'SearchFacetItem',
  {
    value: field.string(),
    count: field.num(),
  },
  { writeAbsent: 'omit' },
);
export type SearchFacetItem = RecordOf<typeof SearchFacetItem>;
