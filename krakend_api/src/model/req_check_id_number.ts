import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The ID number of an ID-number check. */
export const ReqCheckIDNumber = defineRecord('ReqCheckIDNumber', {
  idNumber: field.string({ key: 'id_number', required: true, sensitive: true }),
});
export type ReqCheckIDNumber = RecordOf<typeof ReqCheckIDNumber>;
