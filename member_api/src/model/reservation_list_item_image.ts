/*
 * Wraps an image url in an object; an empty object is accepted in a row's itemImages, a bare text
 * or a null is not.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One product image of a reservation row. */
export const ReservationListItemImage = defineRecord('ReservationListItemImage', {
  itemImageUrl: field.string(),
});
export type ReservationListItemImage = RecordOf<typeof ReservationListItemImage>;
