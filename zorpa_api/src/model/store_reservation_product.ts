/*
 * Declares the innermost level of a reservation, a product's ID with a whole-number quantity,
 * listed under its store.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** One reserved product. */
export const StoreReservationProduct = defineRecord('StoreReservationProduct', {
  productID: field.string(),
  productQty: field.int(),
});
export type StoreReservationProduct = RecordOf<typeof StoreReservationProduct>;
