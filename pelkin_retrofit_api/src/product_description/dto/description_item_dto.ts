/*
 * Describes one entry of the `descriptions` list in `RspProductDescription`; the type id is a
 * plain number, and `key` gives the snake_case name on the wire.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** One description entry. */
export const DescriptionItemDto = defineRecord('DescriptionItemDto', {
  name: field.string(),
  productDescriptionTypeId: field.num({ key: 'product_description_type_id' }),
  description: field.string(),
  photoPath: field.string({ key: 'photo_path' }),
});
export type DescriptionItemDto = RecordOf<typeof DescriptionItemDto>;
