import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** Changes the member's mobile number; it carries only the verification code. */
export const ReqUpdateUserMobile = defineRecord('ReqUpdateUserMobile', {
  verificationCode: field.string({ key: 'verification_code', sensitive: true }),
});
export type ReqUpdateUserMobile = RecordOf<typeof ReqUpdateUserMobile>;
