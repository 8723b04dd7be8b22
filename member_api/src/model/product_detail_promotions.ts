/*
 * Wraps the discount items of a product in one list under "item_discount"; an empty list is kept
 * as empty, while an element that is no JSON object fails the read.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { ProductPromotion } from './product_promotion';

/** The promotions of a product. */
export const ProductDetailPromotions = defineRecord('ProductDetailPromotions', {
  itemDiscount: field.list(
    field.record(() => ProductPromotion),
    { key: 'item_discount' },
  ),
});
export type ProductDetailPromotions = RecordOf<typeof ProductDetailPromotions>;
