/*
 * Describes a product summary with its image paths, flags, prices and discount. Prices may be
 * whole, fractional or the special texts "NaN" and "-INF", which are written back as they came.
 * Flags are strict: an is_ebook of 1 or a restricted of "true" fails the read.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One product of the short product list; prices are numbers. */
export const ProductV3 = defineRecord('ProductV3', {
  varnelSn: field.string({ key: 'varnel_sn' }),
  isbn: field.string(),
  productName: field.string({ key: 'product_name' }),
  smallPath: field.string({ key: 'small_path' }),
  mediumPath: field.string({ key: 'medium_path' }),
  largePath: field.string({ key: 'large_path' }),
  isEbook: field.bool({ key: 'is_ebook' }),
  restricted: field.bool(),
  preorder: field.bool(),
  productLink: field.string({ key: 'product_link' }),
  finalPrice: field.num({ key: 'final_price' }),
  retailPrice: field.num({ key: 'retail_price' }),
  discountType: field.string({ key: 'discount_type' }),
  discountRange: field.num({ key: 'discount_range' }),
});
export type ProductV3 = RecordOf<typeof ProductV3>;
