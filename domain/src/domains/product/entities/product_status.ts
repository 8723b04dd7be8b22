/*
 * Maps the purchase button's states to their wire texts. PurchaseStatusEnum.fromProductStatus
 * finds its own member by the same text, so a state added here needs its text there too.
 */
import { wireEnum } from '../../../core/wire_enum';
import type { WireMember } from '../../../core/wire_enum';

/** The purchase-button state of a product. */
export const ProductStatus = wireEnum('ProductStatus', {
  addToCart: 'add_to_shopping_cart',
  outOfPrint: 'out_of_print',
  unavailable: 'can_not_buy',
  notStart: 'has_not_started',
  ended: 'has_ended',
  noStock: 'not_add_to_notice',
  notice: 'not_notify',
  readyToNotice: 'restock_notify',
  comingSoonBook: 'coming_soon_book',
  comingSoonNotBook: 'coming_soon_not_book',
});
export type ProductStatus = WireMember<typeof ProductStatus>;
