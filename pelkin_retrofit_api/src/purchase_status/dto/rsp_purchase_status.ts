/*
 * Describes the whole answer of the purchase status request. Prices, stock and limits are plain
 * `num` fields, and `activities` is a list decoded by `ActivityDto`. `promotions` has no record of
 * its own: it goes through `JsonValueConverter`, so code that reads it has to examine its shape
 * first.
 */
import { JsonValueConverter } from '@varnel/platform/http';
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';
import { ActivityDto } from './activity_dto';

/** Button state, prices, stock, limits, the paired edition, activities and promotions. */
export const RspPurchaseStatus = defineRecord('RspPurchaseStatus', {
  productGuid: field.string({ key: 'product_guid' }),
  varnelSn: field.string({ key: 'varnel_sn' }),
  productButtonStatus: field.string({ key: 'product_button_status' }),
  hasDualBook: field.bool({ key: 'has_dual_book' }),
  dualBookGuid: field.string({ key: 'dual_book_guid' }),
  dualBookDisplayPrice: field.num({ key: 'dual_book_display_price' }),
  stock: field.num(),
  finalPrice: field.num({ key: 'final_price' }),
  retailPrice: field.num({ key: 'retail_price' }),
  range: field.num(),
  type: field.string(),
  leastBuyCountType: field.string({ key: 'least_buy_count_type' }),
  leastBuyCountValue: field.num({ key: 'least_buy_count_value' }),
  accountQtyLimit: field.num({ key: 'account_qty_limit' }),
  orderQtyLimit: field.num({ key: 'order_qty_limit' }),
  activities: field.list(field.record(() => ActivityDto)),
  promotions: field.converted(JsonValueConverter),
});
/**
 * Derived from the record above; the dual book fields sit beside `hasDualBook` in the type
 * whatever that flag says.
 */
export type RspPurchaseStatus = RecordOf<typeof RspPurchaseStatus>;
