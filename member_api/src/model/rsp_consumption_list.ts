/*
 * Pairs the "ro" record with a plain list of StoreOrder rows; the envelope has no field for a page
 * number or a total.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { Ro } from './ro';
import { StoreOrder } from './store_order';

/** The member's store purchases in a date range. */
export const RspConsumptionList = defineRecord('RspConsumptionList', {
  data: field.list(field.record(() => StoreOrder)),
  ro: field.record(() => Ro),
});
export type RspConsumptionList = RecordOf<typeof RspConsumptionList>;
