/*
 * Declares the same code and message pair as `RspBasic`, with the lists of stores nested one level
 * down under `data`.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';
import { RspStoreStockData } from './rsp_store_stock_data';

/** Store stock by region. */
export const RspStoreStock = defineRecord('RspStoreStock', {
  sysCode: field.num(),
  sysMsg: field.string(),
  data: field.record(() => RspStoreStockData),
});
export type RspStoreStock = RecordOf<typeof RspStoreStock>;
