import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** A branch of a bank. */
export const BankBranch = defineRecord('BankBranch', {
  code: field.string(),
  name: field.string(),
});
export type BankBranch = RecordOf<typeof BankBranch>;
