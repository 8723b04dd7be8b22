import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { ReservationListItem } from './reservation_list_item';

/** The reservation orders with a count (not checked against the rows). */
export const ReservationList = defineRecord('ReservationList', {
  ordNoList: field.list(field.record(() => ReservationListItem)),
  dataCount: field.num(),
});
export type ReservationList = RecordOf<typeof ReservationList>;
