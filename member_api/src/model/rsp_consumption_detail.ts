/*
 * Pairs the "ro" record with one StoreOrderDetail, the record that also carries the product lines
 * of the purchase in its goodsList.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { Ro } from './ro';
import { StoreOrderDetail } from './store_order_detail';

/** One store purchase in full. */
export const RspConsumptionDetail = defineRecord('RspConsumptionDetail', {
  data: field.record(() => StoreOrderDetail),
  ro: field.record(() => Ro),
});
export type RspConsumptionDetail = RecordOf<typeof RspConsumptionDetail>;
