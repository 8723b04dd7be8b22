/*
 * Groups facet counts into three independent lists that share the SearchFacetItem shape. A list
 * that is absent is omitted on writing, which keeps it distinct from one that is present but
 * empty.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';
import { SearchFacetItem } from './search_facet_item';

/** Hit counts per facet value. */
export const SearchFacetResult = defineRecord(
  'SearchFacetResult',
  {
    authors: field.list(field.record(() => SearchFacetItem)),
    manufacturers: field.list(field.record(() => SearchFacetItem)),
    categories: field.list(field.record(() => SearchFacetItem)),
  },
  { writeAbsent: 'omit' },
);
export type SearchFacetResult = RecordOf<typeof SearchFacetResult>;
