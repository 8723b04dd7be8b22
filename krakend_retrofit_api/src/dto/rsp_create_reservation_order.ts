/*
 * Holds the pair that identifies a new reservation; both fields are required, while the same
 * fields are optional in the order detail record.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** The new reservation's store and number. */
export const RspCreateReservationOrder = defineRecord('RspCreateReservationOrder', {
  storeId: field.string({ key: 'store_id', required: true }),
  orderNo: field.string({ key: 'order_no', required: true }),
});
export type RspCreateReservationOrder = RecordOf<typeof RspCreateReservationOrder>;
