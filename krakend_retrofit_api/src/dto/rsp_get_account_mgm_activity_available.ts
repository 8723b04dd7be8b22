/*
 * Wraps one boolean that is not required, so a caller has to tell a missing answer from false;
 * when absent it is omitted on writing.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Whether a member-get-member activity is open to the account. */
export const RspGetAccountMgmActivityAvailable = defineRecord(
  'RspGetAccountMgmActivityAvailable',
  {
    isAvailable: field.bool({ key: 'is_available' }),
  },
  { writeAbsent: 'omit' },
);
export type RspGetAccountMgmActivityAvailable = RecordOf<typeof RspGetAccountMgmActivityAvailable>;
