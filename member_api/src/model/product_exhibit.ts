import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One book exhibit that shows the product; its id is text. */
export const ProductExhibit = defineRecord('ProductExhibit', {
  imagePath: field.string({ key: 'image_path' }),
  linkPath: field.string({ key: 'link_path' }),
  exhibitionId: field.string({ key: 'exhibition_id' }),
  name: field.string(),
  title: field.string(),
});
export type ProductExhibit = RecordOf<typeof ProductExhibit>;
