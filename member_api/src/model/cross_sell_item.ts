import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The cart's verdict on one add-on item of an add-to-cart request; `limitBy` is a wire value
 * of `CartExceptionType`. */
export const CrossSellItem = defineRecord('CrossSellItem', {
  productGuid: field.string({ key: 'product_guid' }),
  requestQuantity: field.int({ key: 'request_quantity' }),
  responseQuantity: field.int({ key: 'response_quantity' }),
  limitBy: field.string({ key: 'limit_by' }),
});
export type CrossSellItem = RecordOf<typeof CrossSellItem>;
