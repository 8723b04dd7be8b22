/*
 * Wraps the order summaries in one list of ReservationOrderItem; the form that also carries the
 * items is RspGetReservationOrderDetail.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';
import { ReservationOrderItem } from './reservation_order_item';

/** The member's reservation orders. */
export const RspGetReservationOrders = defineRecord('RspGetReservationOrders', {
  orders: field.list(field.record(() => ReservationOrderItem)),
});
export type RspGetReservationOrders = RecordOf<typeof RspGetReservationOrders>;
