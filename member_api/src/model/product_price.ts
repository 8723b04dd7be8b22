/*
 * Describes a product's prices and its least-buy terms. Prices are read as general numbers, so
 * 199.5 is accepted here, whereas ProductPromotion takes integers. The declaration order is the
 * order of the written keys, which puts least_buy_count_value before type.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The price record of one product. */
export const ProductPrice = defineRecord('ProductPrice', {
  productButtonStatus: field.string({ key: 'product_button_status' }),
  finalPrice: field.num({ key: 'final_price' }),
  verId: field.string({ key: 'ver_id' }),
  leastBuyCountValue: field.num({ key: 'least_buy_count_value' }),
  name: field.string(),
  guid: field.string(),
  range: field.num(),
  type: field.string(),
  leastBuyCountType: field.string({ key: 'least_buy_count_type' }),
  retailPrice: field.num({ key: 'retail_price' }),
});
export type ProductPrice = RecordOf<typeof ProductPrice>;
