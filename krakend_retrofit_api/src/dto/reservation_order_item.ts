/*
 * Describes an order as listed in RspGetReservationOrders. The two dates have different wire forms
 * and therefore different converters: orderedAt uses Rfc3339LocalConverter and reserveDate uses
 * YMdConverter, so the two are not interchangeable.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { Rfc3339LocalConverter, YMdConverter } from '@varnel/common';
import { defineRecord } from '../define_record';

/** One reservation order of the member. */
export const ReservationOrderItem = defineRecord('ReservationOrderItem', {
  orderNo: field.string({ key: 'order_no' }),
  orderStatus: field.string({ key: 'order_status' }),
  orderedAt: field.converted(Rfc3339LocalConverter, { key: 'ordered_at' }),
  reserveDate: field.converted(YMdConverter, { key: 'reserve_date' }),
  storeId: field.string({ key: 'store_id' }),
  quantity: field.int(),
  amount: field.int(),
  varnelSn: field.string({ key: 'varnel_sn' }),
});
export type ReservationOrderItem = RecordOf<typeof ReservationOrderItem>;
