/*
 * Declares the entry used in each list of `RspStoreStockData`; `storeStock` is a `num` field,
 * whereas a reservation's quantity is an `int`.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** The stock of one store. */
export const StoreStock = defineRecord('StoreStock', {
  storeID: field.string(),
  storeName: field.string(),
  storeAddress: field.string(),
  storePhone: field.string(),
  storeStock: field.num(),
});
export type StoreStock = RecordOf<typeof StoreStock>;
