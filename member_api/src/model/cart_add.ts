import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { CrossSellItem } from './cross_sell_item';

/** What the cart took of an add-to-cart request; `limitBy` is a wire value of `CartExceptionType`. */
export const CartAdd = defineRecord('CartAdd', {
  productGuid: field.string({ key: 'product_guid' }),
  requestQuantity: field.int({ key: 'request_quantity' }),
  responseQuantity: field.int({ key: 'response_quantity' }),
  crosssellItems: field.list(
    field.record(() => CrossSellItem),
    { key: 'crosssell_items' },
  ),
  nums: field.int(),
  limitBy: field.string({ key: 'limit_by' }),
});
export type CartAdd = RecordOf<typeof CartAdd>;
