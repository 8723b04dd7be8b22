import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** A bank that offers an instalment plan. */
export const InstallmentBankDto = defineRecord('InstallmentBankDto', {
  name: field.string(),
});
export type InstallmentBankDto = RecordOf<typeof InstallmentBankDto>;
