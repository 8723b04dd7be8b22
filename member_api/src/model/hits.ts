import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { Hit } from './hit';

/** One page of search results; `found` is the total in decimal text. */
export const Hits = defineRecord('Hits', {
  hit: field.list(field.record(() => Hit)),
  found: field.string(),
  start: field.num(),
  totalPage: field.num({ key: 'total_page' }),
  page: field.num(),
});
export type Hits = RecordOf<typeof Hits>;
