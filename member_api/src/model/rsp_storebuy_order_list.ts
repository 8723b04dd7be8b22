/*
 * Wraps one ReservationList record, so the orders are reached through that record and "data" is
 * not itself a list.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { ReservationList } from './reservation_list';
import { Ro } from './ro';

/** The member's store reservation orders. */
export const RspStorebuyOrderList = defineRecord('RspStorebuyOrderList', {
  data: field.record(() => ReservationList),
  ro: field.record(() => Ro),
});
export type RspStorebuyOrderList = RecordOf<typeof RspStorebuyOrderList>;
