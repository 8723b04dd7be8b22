import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** Changes the password by the old and the new one. */
export const ReqUpdateUserPassword = defineRecord('ReqUpdateUserPassword', {
  oldPassword: field.string({ key: 'old_password', required: true, sensitive: true }),
  newPassword: field.string({ key: 'new_password', required: true, sensitive: true }),
});
export type ReqUpdateUserPassword = RecordOf<typeof ReqUpdateUserPassword>;
