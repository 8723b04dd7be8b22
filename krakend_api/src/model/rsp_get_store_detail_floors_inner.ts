/*
 * Declares the middle level of the store detail, between the store and its brands. A floor has
 * both a `code` and a `name`, and restaurants appear among the brands, marked by `isRestaurant`.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { RspGetStoreDetailFloorsInnerBrandsInner } from './rsp_get_store_detail_floors_inner_brands_inner';

/** One floor of a store with the brands on it. */
export const RspGetStoreDetailFloorsInner = defineRecord('RspGetStoreDetailFloorsInner', {
  code: field.string(),
  name: field.string(),
  brands: field.list(field.record(() => RspGetStoreDetailFloorsInnerBrandsInner)),
});
export type RspGetStoreDetailFloorsInner = RecordOf<typeof RspGetStoreDetailFloorsInner>;
