/*
 * Declares a brand's own texts and picture together with a list of store records. The floor
 * belongs to the store entry, since one brand can sit on different floors in different stores.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { RspGetStoreBrandDetailStoresInner } from './rsp_get_store_brand_detail_stores_inner';

/** One brand with the stores that carry it. */
export const RspGetStoreBrandDetail = defineRecord('RspGetStoreBrandDetail', {
  name: field.string(),
  imageUrl: field.string({ key: 'image_url' }),
  description: field.string(),
  stores: field.list(field.record(() => RspGetStoreBrandDetailStoresInner)),
});
export type RspGetStoreBrandDetail = RecordOf<typeof RspGetStoreBrandDetail>;
