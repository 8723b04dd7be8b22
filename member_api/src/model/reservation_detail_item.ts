/*
 * Describes a product line inside ReservationDetail's itemList. Field names are the wire keys as
 * they stand, and quantity and salePrice both admit fractions.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One reserved product line. */
export const ReservationDetailItem = defineRecord('ReservationDetailItem', {
  itemImageUrl: field.string(),
  itemName: field.string(),
  quantity: field.num(),
  salePrice: field.num(),
  itemCode: field.string(),
  ordDlStatus: field.string(),
});
export type ReservationDetailItem = RecordOf<typeof ReservationDetailItem>;
