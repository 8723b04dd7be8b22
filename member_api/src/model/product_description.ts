/*
 * Declares one section as a name, a text, a photo path and an integer type id; `ProductDetail`
 * collects these in its `descriptions` list.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One description section of a product. */
export const ProductDescription = defineRecord('ProductDescription', {
  name: field.string(),
  description: field.string(),
  productDescriptionTypeId: field.int({ key: 'product_description_type_id' }),
  photoPath: field.string({ key: 'photo_path' }),
});
export type ProductDescription = RecordOf<typeof ProductDescription>;
