import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One product line of a store purchase; amount and quantity come as text. */
export const StoreOrderProduct = defineRecord('StoreOrderProduct', {
  productName: field.string({ key: 'ProductName' }),
  productAmt: field.string({ key: 'ProductAmt' }),
  buyQty: field.string({ key: 'BuyQty' }),
});
export type StoreOrderProduct = RecordOf<typeof StoreOrderProduct>;
