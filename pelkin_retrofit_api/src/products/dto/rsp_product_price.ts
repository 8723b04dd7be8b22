/*
 * Describes one entry of the list that `ProductsApi.getPrices` returns. The two prices are `num`
 * fields, while `range` and `leastBuyCountValue` are `int` fields; `RspPurchaseStatus` declares
 * the same two names as `num`.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** The price of one product. */
export const RspProductPrice = defineRecord('RspProductPrice', {
  guid: field.string(),
  varnelSn: field.string({ key: 'varnel_sn' }),
  productButtonStatus: field.string({ key: 'product_button_status' }),
  name: field.string(),
  finalPrice: field.num({ key: 'final_price' }),
  retailPrice: field.num({ key: 'retail_price' }),
  type: field.string(),
  range: field.int(),
  verId: field.string({ key: 'ver_id' }),
  leastBuyCountType: field.string({ key: 'least_buy_count_type' }),
  leastBuyCountValue: field.int({ key: 'least_buy_count_value' }),
});
export type RspProductPrice = RecordOf<typeof RspProductPrice>;
