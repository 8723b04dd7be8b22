/*
 * Describes a reservation order as a list row, with images in place of the product lines that
 * ReservationDetail holds. The two records share many keys but never compare equal, even with the
 * same ordNo, because the record type counts.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { ReservationListItemImage } from './reservation_list_item_image';

/** One reservation order as a row of the list. */
export const ReservationListItem = defineRecord('ReservationListItem', {
  ordStatus: field.string(),
  ordDate: field.string(),
  ordNo: field.string(),
  itemImages: field.list(field.record(() => ReservationListItemImage)),
  totalQty: field.num(),
  totalPrice: field.num(),
  storeName: field.string(),
  storeId: field.string(),
  reserveDate: field.string(),
});
export type ReservationListItem = RecordOf<typeof ReservationListItem>;
