/*
 * Declares a name and link pair, both read as text; `ProductDetail` lists these under its
 * `activities` member.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** An activity of a product. */
export const ProductActivity = defineRecord('ProductActivity', {
  name: field.string(),
  link: field.string(),
});
export type ProductActivity = RecordOf<typeof ProductActivity>;
