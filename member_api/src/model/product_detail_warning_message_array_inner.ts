import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One warning message of a product; its type is a code. */
export const ProductDetailWarningMessageArrayInner = defineRecord('ProductDetailWarningMessageArrayInner', {
  type: field.int(),
  text: field.string(),
});
export type ProductDetailWarningMessageArrayInner = RecordOf<typeof ProductDetailWarningMessageArrayInner>;
