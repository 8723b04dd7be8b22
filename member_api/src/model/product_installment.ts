/*
 * Describes an instalment plan with its banks nested as records; rate may carry a fraction such as
 * 2.5, while id and period must be integers. Bank order counts in equality.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { ProductInstallmentBanksInner } from './product_installment_banks_inner';

/** One instalment plan for a product. */
export const ProductInstallment = defineRecord('ProductInstallment', {
  id: field.int(),
  period: field.int(),
  rate: field.num(),
  banks: field.list(field.record(() => ProductInstallmentBanksInner)),
});
export type ProductInstallment = RecordOf<typeof ProductInstallment>;
