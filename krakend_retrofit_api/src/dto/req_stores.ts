import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';
import { StoresFilter } from './stores_filter';

/** Query of the store list: a filter and the caller's position, each when given. */
export const ReqStores = defineRecord(
  'ReqStores',
  {
    filter: field.enum(StoresFilter),
    latitude: field.double(),
    longitude: field.double(),
  },
  { writeAbsent: 'omit' },
);
export type ReqStores = RecordOf<typeof ReqStores>;
