/*
 * Describes a recommended product with mostly camelCase wire keys; is_ebook is the exception, and
 * "product_name" is passed over. A price must be text: "350" reads, the number 350 fails.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One recommended product; its prices come as text. */
export const RecommendProduct = defineRecord('RecommendProduct', {
  productImageUrl: field.string(),
  productSalePrice: field.string(),
  productId: field.string(),
  isEbook: field.bool({ key: 'is_ebook' }),
  url: field.string(),
  productName: field.string(),
  productPrice: field.string(),
});
export type RecommendProduct = RecordOf<typeof RecommendProduct>;
