import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** A new member's sign-up. */
export const ReqSignUp = defineRecord('ReqSignUp', {
  username: field.string({ required: true }),
  password: field.string({ required: true, sensitive: true }),
  gender: field.string({ required: true }),
  email: field.string({ required: true, sensitive: true }),
  mobile: field.string({ required: true, sensitive: true }),
  idFlag: field.int({ key: 'id_flag', required: true }),
  idNumber: field.string({ key: 'id_number', required: true, sensitive: true }),
  deviceId: field.string({ key: 'device_id', required: true }),
  birthday: field.date({ sensitive: true }),
});
export type ReqSignUp = RecordOf<typeof ReqSignUp>;
