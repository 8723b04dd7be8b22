import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One attachment of a product; "html" is an HTML fragment from the backend. */
export const ProductAttachment = defineRecord('ProductAttachment', {
  tagName: field.string({ key: 'tag_name' }),
  tagType: field.int({ key: 'tag_type' }),
  titlePosition: field.int({ key: 'title_position' }),
  description: field.string(),
  html: field.string(),
  position: field.int(),
  title: field.string(),
});
export type ProductAttachment = RecordOf<typeof ProductAttachment>;
