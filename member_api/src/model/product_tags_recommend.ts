/*
 * Forms the outer level of a nested recommendation: relatedProducts holds groups, and each group
 * holds RecommendProduct records. No key is given, so the wire name is the camelCase
 * "relatedProducts".
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { ProductTagsRecommendRelatedProductsInner } from './product_tags_recommend_related_products_inner';

/** The tag recommendation: groups of recommended products. */
export const ProductTagsRecommend = defineRecord('ProductTagsRecommend', {
  relatedProducts: field.list(field.record(() => ProductTagsRecommendRelatedProductsInner)),
});
export type ProductTagsRecommend = RecordOf<typeof ProductTagsRecommend>;
