import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One checkout-threshold offer ("滿額" on the amount, "滿件" on the item count). */
export const CommProductSingleCarts = defineRecord('CommProductSingleCarts', {
  link: field.string(),
  name: field.string(),
  serialNumber: field.string({ key: 'serial_number' }),
  threshold: field.int(),
  discountType: field.string({ key: 'discount_type' }),
});
export type CommProductSingleCarts = RecordOf<typeof CommProductSingleCarts>;
