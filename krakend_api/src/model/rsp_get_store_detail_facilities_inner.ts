/*
 * Declares a facility entry of RspGetStoreDetail. Its `floor` is a plain string, not a reference
 * to a record in the store's `floors` list.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One facility of a store. */
export const RspGetStoreDetailFacilitiesInner = defineRecord('RspGetStoreDetailFacilitiesInner', {
  name: field.string(),
  floor: field.string(),
  imageUrl: field.string({ key: 'image_url' }),
  remark: field.string(),
});
export type RspGetStoreDetailFacilitiesInner = RecordOf<typeof RspGetStoreDetailFacilitiesInner>;
