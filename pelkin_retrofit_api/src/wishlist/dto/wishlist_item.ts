/*
 * Describes one entry of `wishList` in `RspGetWishlist`. `price` is a `double`, while `range` and
 * the two quantity limits are `int` fields. `manufacturerDate` stays a string, and `status` and
 * `type` are strings too, not a closed set of values.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** One wishlist product. */
export const WishlistItem = defineRecord('WishlistItem', {
  productGuid: field.string({ key: 'product_guid' }),
  name: field.string(),
  author: field.string(),
  type: field.string(),
  range: field.int(),
  price: field.double(),
  image: field.string(),
  manufacturer: field.string(),
  manufacturerDate: field.string({ key: 'manufacturer_date' }),
  description: field.string(),
  restricted: field.bool(),
  orderQtyLimit: field.int({ key: 'order_qty_limit' }),
  accountQtyLimit: field.int({ key: 'account_qty_limit' }),
  isBook: field.bool({ key: 'is_book' }),
  isGift: field.bool({ key: 'is_gift' }),
  isCollected: field.bool({ key: 'is_collected' }),
  isNotified: field.bool({ key: 'is_notified' }),
  status: field.string(),
  isEbook: field.bool({ key: 'is_ebook' }),
});
/**
 * Derived from the record above, so the two cannot drift apart.
 */
export type WishlistItem = RecordOf<typeof WishlistItem>;
