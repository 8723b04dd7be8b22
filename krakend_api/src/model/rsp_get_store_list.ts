/*
 * Wraps the stores under `stores`; their coordinates and distance are strings, so sorting by
 * distance needs numbers: "900" sorts after "1000".
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { RspGetStoreListStoresInner } from './rsp_get_store_list_stores_inner';

/** The store list. */
export const RspGetStoreList = defineRecord('RspGetStoreList', {
  stores: field.list(field.record(() => RspGetStoreListStoresInner)),
});
export type RspGetStoreList = RecordOf<typeof RspGetStoreList>;
