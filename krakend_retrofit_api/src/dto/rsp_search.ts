/*
 * Describes a page of hits together with the counts used to narrow it down. The paging numbers are
 * read with field.num, unlike the int fields of ReqSearch, and facets is one nested
 * SearchFacetResult, not a list.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';
import { SearchFacetResult } from './search_facet_result';
import { SearchItem } from './search_item';

/** One page of product search results. */
export const RspSearch = defineRecord(
  'RspSearch',
  {
    pageNo: field.num({ key: 'page_no' }),
    totalSize: field.num({ key: 'total_size' }),
    pageSize: field.num({ key: 'page_size' }),
    attributionToken: field.string({ key: 'attribution_token' }),
    results: field.list(field.record(() => SearchItem)),
    facets: field.record(() => SearchFacetResult),
  },
  { writeAbsent: 'omit' },
);
export type RspSearch = RecordOf<typeof RspSearch>;
