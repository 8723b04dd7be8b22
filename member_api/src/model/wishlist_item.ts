/*
 * Maps one wish-list entry from the backend's snake-case keys to camel-case properties, for
 * example "manufacturer_date" to manufacturerDate; fields without a key option keep their own
 * name. Only the order and account quantity limits are marked nullable, so code that compares a
 * quantity with them must handle null first. The button display is a nested record.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { ProductButtonDisplay } from './product_button_display';

/** A product on the wish list; "is_gift" is preset to false. */
export const WishlistItem = defineRecord('WishlistItem', {
  image: field.string(),
  isNotified: field.bool({ key: 'is_notified' }),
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
  restricted: field.bool(),
  name: field.string(),
  productButtonDisplay: field.record(() => ProductButtonDisplay, { key: 'product_button_display' }),
  status: field.string(),
});
/**
 * Shares its name with the constant, so one import gives both the definition and the type.
 */
export type WishlistItem = RecordOf<typeof WishlistItem>;
