import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { BankBranch } from './bank_branch';
import { Ro } from './ro';

/** The branches of one bank. */
export const RspBankBranch = defineRecord('RspBankBranch', {
  data: field.list(field.record(() => BankBranch)),
  ro: field.record(() => Ro),
});
export type RspBankBranch = RecordOf<typeof RspBankBranch>;
