import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** One book exhibit. */
export const BookExhibitDto = defineRecord('BookExhibitDto', {
  name: field.string(),
  title: field.string(),
  imagePath: field.string({ key: 'image_path' }),
  linkPath: field.string({ key: 'link_path' }),
  exhibitionId: field.string({ key: 'exhibition_id' }),
  startAt: field.string({ key: 'start_at' }),
  endAt: field.string({ key: 'end_at' }),
});
export type BookExhibitDto = RecordOf<typeof BookExhibitDto>;
