/*
 * Describes a search-related action together with the products it concerns. When the caller gives
 * no path, it is filled with 'search' and sent, whereas other unset fields such as visitorId and
 * attributionToken are omitted. The nested products follow the omission rule of ReqProductDetail.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';
import { ReqProductDetail } from './req_product_detail';

/** A member's action on a search hit. */
export const ReqUserEvent = defineRecord(
  'ReqUserEvent',
  {
    eventType: field.string({ key: 'event_type' }),
    group: field.string(),
    path: field.string({ default: 'search' }),
    searchQuery: field.string({ key: 'search_query' }),
    pageNo: field.int({ key: 'page_no' }),
    pageSize: field.int({ key: 'page_size' }),
    order: field.int(),
    visitorId: field.string({ key: 'visitor_id' }),
    attributionToken: field.string({ key: 'attribution_token' }),
    productDetails: field.list(
      field.record(() => ReqProductDetail),
      { key: 'product_details' },
    ),
  },
  { writeAbsent: 'omit' },
);
export type ReqUserEvent = RecordOf<typeof ReqUserEvent>;
