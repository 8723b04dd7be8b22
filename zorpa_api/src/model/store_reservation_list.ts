/*
 * Declares the middle level of a reservation: `ReqReservation` holds a list of these, and each
 * pairs a store's ID with its `StoreReservationProduct` records.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';
import { StoreReservationProduct } from './store_reservation_product';

/** The products reserved at one store. */
export const StoreReservationList = defineRecord('StoreReservationList', {
  storeID: field.string(),
  product: field.list(field.record(() => StoreReservationProduct)),
});
export type StoreReservationList = RecordOf<typeof StoreReservationList>;
