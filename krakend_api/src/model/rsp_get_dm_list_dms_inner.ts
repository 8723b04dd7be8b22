import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One DM: title, picture, the link of its PDF document and its period. */
export const RspGetDMListDmsInner = defineRecord('RspGetDMListDmsInner', {
  id: field.string(),
  title: field.string(),
  imageUrl: field.string({ key: 'image_url' }),
  pdfUrl: field.string({ key: 'pdf_url' }),
  startAt: field.dateTime({ key: 'start_at' }),
  endAt: field.dateTime({ key: 'end_at' }),
});
export type RspGetDMListDmsInner = RecordOf<typeof RspGetDMListDmsInner>;
