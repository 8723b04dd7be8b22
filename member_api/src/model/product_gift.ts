/*
 * Describes a gift whose wire keys equal its field names; qty and stock are integers, so a qty of
 * 1.5 fails to read.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One gift that comes with a product. */
export const ProductGift = defineRecord('ProductGift', {
  image: field.string(),
  qty: field.int(),
  name: field.string(),
  guid: field.string(),
  stock: field.int(),
});
export type ProductGift = RecordOf<typeof ProductGift>;
