/*
 * Describes a specification row of three texts; tagName alone needs an explicit key, because its
 * wire name is "tag_name".
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One specification row of a product. */
export const ProductSpecification = defineRecord('ProductSpecification', {
  tagName: field.string({ key: 'tag_name' }),
  name: field.string(),
  tag: field.string(),
});
export type ProductSpecification = RecordOf<typeof ProductSpecification>;
