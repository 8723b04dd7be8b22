/*
 * Declares a one-field body without the `identity` equality option that the other request bodies
 * beside it set.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Body of one win record's detail. */
export const ReqGameRecordDetail = defineRecord('ReqGameRecordDetail', {
  recordId: field.string({ key: 'recordID' }),
});
export type ReqGameRecordDetail = RecordOf<typeof ReqGameRecordDetail>;
