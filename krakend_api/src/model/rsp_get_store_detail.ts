/*
 * Declares the store page as a tree: the store holds floors, and a floor holds its brands.
 * Facilities are a second list beside the floors, not inside them, and name their floor as text.
 * The record has no `id` field, so a caller must keep the requested one.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { RspGetStoreDetailFacilitiesInner } from './rsp_get_store_detail_facilities_inner';
import { RspGetStoreDetailFloorsInner } from './rsp_get_store_detail_floors_inner';

/** One store with its floors and facilities; the store is the one named in the request. */
export const RspGetStoreDetail = defineRecord('RspGetStoreDetail', {
  name: field.string(),
  address: field.string(),
  tel: field.string(),
  openingHours: field.string({ key: 'opening_hours' }),
  imageUrl: field.string({ key: 'image_url' }),
  dm: field.string(),
  shareUrl: field.string({ key: 'share_url' }),
  floors: field.list(field.record(() => RspGetStoreDetailFloorsInner)),
  facilities: field.list(field.record(() => RspGetStoreDetailFacilitiesInner)),
});
export type RspGetStoreDetail = RecordOf<typeof RspGetStoreDetail>;
