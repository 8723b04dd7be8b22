/*
 * Wraps a bank's name in an object of its own, so a bare text in the plan's bank list fails to
 * read.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One bank that offers an instalment plan. */
export const ProductInstallmentBanksInner = defineRecord('ProductInstallmentBanksInner', {
  name: field.string(),
});
export type ProductInstallmentBanksInner = RecordOf<typeof ProductInstallmentBanksInner>;
