import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';
import { BookExhibitDto } from './book_exhibit_dto';

/** The exhibits that show a book. */
export const RspBookExhibits = defineRecord('RspBookExhibits', {
  current: field.num(),
  total: field.num(),
  bookExhibits: field.list(
    field.record(() => BookExhibitDto),
    { key: 'book_exhibits' },
  ),
});
export type RspBookExhibits = RecordOf<typeof RspBookExhibits>;
