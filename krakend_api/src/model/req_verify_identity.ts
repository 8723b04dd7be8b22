import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** Identifies a member by ID number and birthday (plain text, not a calendar date). */
export const ReqVerifyIdentity = defineRecord('ReqVerifyIdentity', {
  idNumber: field.string({ key: 'id_number', required: true, sensitive: true }),
  birthday: field.string({ required: true, sensitive: true }),
});
export type ReqVerifyIdentity = RecordOf<typeof ReqVerifyIdentity>;
