/*
 * Pairs a link's label with its url, both plain texts stored under their own field names on the
 * wire.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One related link of a product. */
export const ProductRelation = defineRecord('ProductRelation', {
  name: field.string(),
  url: field.string(),
});
export type ProductRelation = RecordOf<typeof ProductRelation>;
