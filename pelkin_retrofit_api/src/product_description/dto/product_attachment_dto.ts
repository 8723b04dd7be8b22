/*
 * Describes one entry of `productAttachments` in `RspProductDescription`. `html` is carried as a
 * plain string, and `titlePosition` and `position` are separate numbers with separate wire keys.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** One attachment of a product. */
export const ProductAttachmentDto = defineRecord('ProductAttachmentDto', {
  description: field.string(),
  title: field.string(),
  tagName: field.string({ key: 'tag_name' }),
  tagType: field.num({ key: 'tag_type' }),
  html: field.string(),
  titlePosition: field.num({ key: 'title_position' }),
  position: field.num(),
});
export type ProductAttachmentDto = RecordOf<typeof ProductAttachmentDto>;
