import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One search user event. */
export const ReqEvents = defineRecord('ReqEvents', {
  eventType: field.string({ key: 'event_type', required: true }),
  group: field.string({ required: true }),
  path: field.string(),
  searchQuery: field.string({ key: 'search_query' }),
  pageNo: field.num({ key: 'page_no' }),
  pageSize: field.num({ key: 'page_size' }),
  order: field.num(),
  id: field.string(),
  visitorId: field.string({ key: 'visitor_id' }),
  recommendProductId: field.string({ key: 'recommend_product_id' }),
  attributionToken: field.string({ key: 'attribution_token' }),
  searchResultIds: field.list(field.string(), { key: 'search_result_ids' }),
  completionAttributionToken: field.string({ key: 'completion_attribution_token' }),
  selectedSuggestion: field.string({ key: 'selected_suggestion' }),
  selectedPosition: field.num({ key: 'selected_position' }),
  filter: field.string(),
});
export type ReqEvents = RecordOf<typeof ReqEvents>;
