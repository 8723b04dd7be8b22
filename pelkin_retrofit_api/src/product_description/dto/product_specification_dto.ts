/*
 * Describes one entry of `productSpecifications` in `RspProductDescription`, three strings of
 * which just `tagName` needs a wire key of its own.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** One specification row. */
export const ProductSpecificationDto = defineRecord('ProductSpecificationDto', {
  name: field.string(),
  tagName: field.string({ key: 'tag_name' }),
  tag: field.string(),
});
export type ProductSpecificationDto = RecordOf<typeof ProductSpecificationDto>;
