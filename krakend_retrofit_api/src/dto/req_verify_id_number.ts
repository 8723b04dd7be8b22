/*
 * Wraps a single ID number for its request; the sensitive mark hides it in text form, not in the
 * JSON body.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Body of the ID-number verification. */
export const ReqVerifyIdNumber = defineRecord('ReqVerifyIdNumber', {
  idNumber: field.string({ key: 'id_number', sensitive: true }),
});
export type ReqVerifyIdNumber = RecordOf<typeof ReqVerifyIdNumber>;
