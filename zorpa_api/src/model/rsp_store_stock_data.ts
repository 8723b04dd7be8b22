/*
 * Declares five lists of the same `StoreStock` record, so a store has one shape whichever list
 * holds it; the arrow functions put off the lookup of that record until they are called.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';
import { StoreStock } from './store_stock';

/** Store stock lists by region. */
export const RspStoreStockData = defineRecord('RspStoreStockData', {
  recent: field.list(field.record(() => StoreStock)),
  north: field.list(field.record(() => StoreStock)),
  central: field.list(field.record(() => StoreStock)),
  south: field.list(field.record(() => StoreStock)),
  east: field.list(field.record(() => StoreStock)),
});
export type RspStoreStockData = RecordOf<typeof RspStoreStockData>;
