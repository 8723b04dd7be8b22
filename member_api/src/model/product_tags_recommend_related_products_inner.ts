/*
 * Forms the middle level of the tag recommendation, between ProductTagsRecommend and the single
 * RecommendProduct records. Its one list sits in an object, so a group is not a bare array on the
 * wire.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { RecommendProduct } from './recommend_product';

/** One group of recommended products. */
export const ProductTagsRecommendRelatedProductsInner = defineRecord(
  'ProductTagsRecommendRelatedProductsInner',
  {
    products: field.list(field.record(() => RecommendProduct)),
  },
);
export type ProductTagsRecommendRelatedProductsInner = RecordOf<
  typeof ProductTagsRecommendRelatedProductsInner
>;
