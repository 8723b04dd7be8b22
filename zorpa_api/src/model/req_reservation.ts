/*
 * Declares a reservation as contact fields plus a list of per-store entries, each with its own
 * products; the login token and the phone number are both marked sensitive.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';
import { StoreReservationList } from './store_reservation_list';

/** A store reservation request. */
export const ReqReservation = defineRecord('ReqReservation', {
  userID: field.string(),
  loginToken: field.string({ sensitive: true }),
  name: field.string(),
  title: field.string(),
  phone: field.string({ sensitive: true }),
  notes: field.string(),
  list: field.list(field.record(() => StoreReservationList)),
});
export type ReqReservation = RecordOf<typeof ReqReservation>;
