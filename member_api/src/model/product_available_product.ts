/*
 * Declares one product of the arrival-notice page, with its button state nested as
 * `ProductButtonDisplay`. Both quantity limits are marked nullable, so null is a legal value for
 * them, and the flags without a preset can be undefined when the answer omits them. Prices use
 * `field.num`, unlike the integer prices of `ProductDetail`: a `final_price` of `100.0` is read
 * here but fails there.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { ProductButtonDisplay } from './product_button_display';

/** A product on the arrival-notice list; "is_notified" and "is_gift" are preset to false. */
export const ProductAvailableProduct = defineRecord('ProductAvailableProduct', {
  image: field.string(),
  isNotified: field.bool({ key: 'is_notified', default: false }),
  author: field.string(),
  /** The key is "ranger", as the backend sends it. */
  ranger: field.num(),
  description: field.string(),
  isCollected: field.bool({ key: 'is_collected' }),
  productGuid: field.string({ key: 'product_guid' }),
  isBook: field.bool({ key: 'is_book' }),
  isEbook: field.bool({ key: 'is_ebook' }),
  type: field.string(),
  manufacturer: field.string(),
  manufacturerDate: field.string({ key: 'manufacturer_date' }),
  orderQtyLimit: field.num({ key: 'order_qty_limit', nullable: true }),
  accountQtyLimit: field.num({ key: 'account_qty_limit', nullable: true }),
  isGift: field.bool({ key: 'is_gift', default: false }),
  finalPrice: field.num({ key: 'final_price' }),
  price: field.num(),
  name: field.string(),
  productButtonDisplay: field.record(() => ProductButtonDisplay, { key: 'product_button_display' }),
  status: field.string(),
});
export type ProductAvailableProduct = RecordOf<typeof ProductAvailableProduct>;
