import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** An add-on item that may be bought together with a product (not `CrossSellItem`, the cart's
 * verdict on one). */
export const CrosssellItem = defineRecord('CrosssellItem', {
  eventPrice: field.num({ key: 'event_price' }),
  image: field.string(),
  originalPrice: field.num({ key: 'original_price' }),
  restricted: field.bool(),
  name: field.string(),
  quantityLimit: field.int({ key: 'quantity_limit' }),
  productGuid: field.string({ key: 'product_guid' }),
  stock: field.int(),
});
export type CrosssellItem = RecordOf<typeof CrosssellItem>;
