import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Query of the completion of a typed text. */
export const ReqCompleteQuery = defineRecord(
  'ReqCompleteQuery',
  {
    q: field.string(),
    dataset: field.string({ default: 'cloud-retail' }),
  },
  { writeAbsent: 'omit' },
);
export type ReqCompleteQuery = RecordOf<typeof ReqCompleteQuery>;
