/*
 * Describes the query parameters of a product search. Paging is numeric, while filters such as
 * finalPrice, publishTime and status are plain text that is neither checked nor parsed here. With
 * only q, pageSize and pageNo set, those three make up the whole query.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Query of the product search; absent filters stay out of the query. */
export const ReqSearch = defineRecord(
  'ReqSearch',
  {
    q: field.string(),
    pageSize: field.int({ key: 'page_size' }),
    pageNo: field.int({ key: 'page_no' }),
    publishTime: field.string({ key: 'publish_time' }),
    categories: field.string(),
    finalPrice: field.string({ key: 'final_price' }),
    authors: field.string(),
    manufacturers: field.string(),
    editor: field.string(),
    translator: field.string(),
    painter: field.string(),
    visitorId: field.string({ key: 'visitor_id' }),
    sort: field.string(),
    sortField: field.string({ key: 'sort_field' }),
    status: field.string(),
  },
  { writeAbsent: 'omit' },
);
export type ReqSearch = RecordOf<typeof ReqSearch>;
