import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One tag of a product with its colour code. */
export const ProductDetailTagsInner = defineRecord('ProductDetailTagsInner', {
  name: field.string(),
  colorCode: field.string({ key: 'color_code' }),
});
export type ProductDetailTagsInner = RecordOf<typeof ProductDetailTagsInner>;
