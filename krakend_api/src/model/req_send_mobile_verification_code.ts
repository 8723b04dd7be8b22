import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The mobile number to send a verification code to. */
export const ReqSendMobileVerificationCode = defineRecord('ReqSendMobileVerificationCode', {
  mobile: field.string({ required: true, sensitive: true }),
});
export type ReqSendMobileVerificationCode = RecordOf<typeof ReqSendMobileVerificationCode>;
