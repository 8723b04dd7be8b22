import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One store of the list; coordinates and distance (metres) are decimal texts, kept as sent. */
export const RspGetStoreListStoresInner = defineRecord('RspGetStoreListStoresInner', {
  id: field.string(),
  area: field.string(),
  name: field.string(),
  address: field.string(),
  imageUrl: field.string({ key: 'image_url' }),
  latitude: field.string(),
  longitude: field.string(),
  distance: field.string(),
});
export type RspGetStoreListStoresInner = RecordOf<typeof RspGetStoreListStoresInner>;
