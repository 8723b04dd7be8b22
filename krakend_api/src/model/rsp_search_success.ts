/*
 * Joins the search hits with one facet record and the paging numbers. `wireOrder` lists property
 * names, not keys (`totalSize`, not `total_size`), and places them differently from the
 * declaration: `totalSize` is declared sixth but stands second. Keep the list in step when a field
 * is added or renamed.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { FacetResult } from './facet_result';
import { RspSearch } from './rsp_search';

/** One page of search results with its facets and paging members. */
export const RspSearchSuccess = defineRecord(
  'RspSearchSuccess',
  {
    filter: field.string(),
    attributionToken: field.string({ key: 'attribution_token' }),
    results: field.list(field.record(() => RspSearch)),
    facets: field.record(() => FacetResult),
    pageNo: field.num({ key: 'page_no' }),
    totalSize: field.num({ key: 'total_size' }),
    pageSize: field.num({ key: 'page_size' }),
  },
  {
    wireOrder: ['filter', 'totalSize', 'pageNo', 'attributionToken', 'pageSize', 'results', 'facets'],
  },
);
export type RspSearchSuccess = RecordOf<typeof RspSearchSuccess>;
