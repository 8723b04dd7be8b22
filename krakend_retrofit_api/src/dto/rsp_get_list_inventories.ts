/*
 * Holds stock entries and store details as two separate lists under camel-case keys. Nothing here
 * joins them, so matching entries to stores is the caller's work.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';
import { MsmInventoryItemDto } from './msm_inventory_item_dto';
import { MsmStoreInfoDto } from './msm_store_info_dto';

/** Stock of one product per store. */
export const RspGetListInventories = defineRecord('RspGetListInventories', {
  inventoryList: field.list(field.record(() => MsmInventoryItemDto)),
  stores: field.list(field.record(() => MsmStoreInfoDto)),
});
export type RspGetListInventories = RecordOf<typeof RspGetListInventories>;
