/*
 * Describes a reservation order with its totals, store and dates, and nests the product lines in
 * itemList. Totals may be fractional or special texts such as "INF", while a total of "2" fails. A
 * null line in itemList is refused.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { ReservationDetailItem } from './reservation_detail_item';

/** One reservation order in full with its product lines. */
export const ReservationDetail = defineRecord('ReservationDetail', {
  ordStatus: field.string(),
  ordDate: field.string(),
  ordNo: field.string(),
  totalQty: field.num(),
  totalPrice: field.num(),
  storeName: field.string(),
  storeId: field.string(),
  reserveDate: field.string(),
  itemList: field.list(field.record(() => ReservationDetailItem)),
  name: field.string(),
});
export type ReservationDetail = RecordOf<typeof ReservationDetail>;
