/*
 * Pairs a store id with a whole-number quantity; both keys equal the property names, in camel
 * case.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Stock of one store. */
export const MsmInventoryItemDto = defineRecord('MsmInventoryItemDto', {
  inventoryQty: field.int(),
  storeId: field.string(),
});
export type MsmInventoryItemDto = RecordOf<typeof MsmInventoryItemDto>;
