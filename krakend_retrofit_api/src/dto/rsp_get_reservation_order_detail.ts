/*
 * Describes a full reservation order, with its items nested under item_list. The order has its own
 * quantity and amount beside those of the items, and nothing here checks that they add up. mobile
 * is marked sensitive for the text form, and the two dates use different converters because their
 * wire formats differ.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { Rfc3339LocalConverter, YMdConverter } from '@varnel/common';
import { defineRecord } from '../define_record';
import { RspGetReservationOrderDetailItem } from './rsp_get_reservation_order_detail_item';

/** One reservation order with its items. */
export const RspGetReservationOrderDetail = defineRecord('RspGetReservationOrderDetail', {
  orderNo: field.string({ key: 'order_no' }),
  storeId: field.string({ key: 'store_id' }),
  name: field.string(),
  mobile: field.string({ sensitive: true }),
  orderStatus: field.string({ key: 'order_status' }),
  orderedAt: field.converted(Rfc3339LocalConverter, { key: 'ordered_at' }),
  reserveDate: field.converted(YMdConverter, { key: 'reserve_date' }),
  quantity: field.int(),
  amount: field.int(),
  itemList: field.list(
    field.record(() => RspGetReservationOrderDetailItem),
    { key: 'item_list' },
  ),
});
export type RspGetReservationOrderDetail = RecordOf<typeof RspGetReservationOrderDetail>;
