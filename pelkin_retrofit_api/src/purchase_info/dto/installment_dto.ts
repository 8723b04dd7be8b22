/*
 * Describes one entry of `installments` in `RspPurchaseInfo`: three numbers and a nested list of
 * banks, each decoded by `InstallmentBankDto`.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';
import { InstallmentBankDto } from './installment_bank_dto';

/** An instalment plan. */
export const InstallmentDto = defineRecord('InstallmentDto', {
  id: field.num(),
  period: field.num(),
  rate: field.num(),
  banks: field.list(field.record(() => InstallmentBankDto)),
});
export type InstallmentDto = RecordOf<typeof InstallmentDto>;
