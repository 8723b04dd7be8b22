/*
 * Declares the button state shared by `MallProduct`, `ProductAvailableProduct` and
 * `ProductDetail`, so a changed key affects all three. Both buttons have an enable flag, but only
 * the buy button carries words.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** How a product's buy and wishlist buttons are shown. */
export const ProductButtonDisplay = defineRecord('ProductButtonDisplay', {
  buyButtonApi: field.string({ key: 'buy_button_api' }),
  buyButtonWords: field.string({ key: 'buy_button_words' }),
  wishlistButtonEnable: field.bool({ key: 'wishlist_button_enable' }),
  buyButtonEnable: field.bool({ key: 'buy_button_enable' }),
});
export type ProductButtonDisplay = RecordOf<typeof ProductButtonDisplay>;
