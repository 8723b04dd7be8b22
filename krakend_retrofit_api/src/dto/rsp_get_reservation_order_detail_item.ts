/*
 * Describes an item nested in RspGetReservationOrderDetail. It has its own orderStatus beside the
 * one on the order, so code that shows a status must choose which level it means.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** One item of a reservation order. */
export const RspGetReservationOrderDetailItem = defineRecord('RspGetReservationOrderDetailItem', {
  varnelSn: field.string({ key: 'varnel_sn' }),
  itemName: field.string({ key: 'item_name' }),
  quantity: field.int(),
  amount: field.int(),
  itemImageUrl: field.string({ key: 'item_image_url' }),
  orderStatus: field.string({ key: 'order_status' }),
});
export type RspGetReservationOrderDetailItem = RecordOf<typeof RspGetReservationOrderDetailItem>;
