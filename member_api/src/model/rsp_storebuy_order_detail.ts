/*
 * Wraps one ReservationDetail record under "data"; the list answer uses a different record,
 * ReservationList, so the two are not interchangeable.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { ReservationDetail } from './reservation_detail';
import { Ro } from './ro';

/** One store reservation order. */
export const RspStorebuyOrderDetail = defineRecord('RspStorebuyOrderDetail', {
  data: field.record(() => ReservationDetail),
  ro: field.record(() => Ro),
});
export type RspStorebuyOrderDetail = RecordOf<typeof RspStorebuyOrderDetail>;
