import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One entry of the category page's header row. */
export const CategoryIndex = defineRecord('CategoryIndex', {
  imgUrl: field.string({ key: 'img_url' }),
  link: field.string(),
  alt: field.string(),
  sort: field.int(),
});
export type CategoryIndex = RecordOf<typeof CategoryIndex>;
