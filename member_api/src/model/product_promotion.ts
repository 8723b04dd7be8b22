/*
 * Describes a discount item whose quantity, range and prices are integers; a fraction such as a
 * qty of 1.5 fails the read of the enclosing promotions too.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One discount item of a product's promotions. */
export const ProductPromotion = defineRecord('ProductPromotion', {
  qty: field.int(),
  retailPrice: field.int({ key: 'retail_price' }),
  type: field.string(),
  range: field.int(),
  finalPrice: field.int({ key: 'final_price' }),
});
export type ProductPromotion = RecordOf<typeof ProductPromotion>;
