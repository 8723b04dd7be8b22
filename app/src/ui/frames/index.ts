export {
  AdSlotPlaceholderCard,
  HomeViewPlaceholder,
  ReservationSubtotal,
  ShopSelectedTab,
  ShopUnselectedTab,
  WishlistLoginRequirement,
  WishlistPlaceholder,
  adSlotPlaceholderWidthFactor,
} from './wishlist_pieces';
export type { ShopTabStyle } from './wishlist_pieces';
export { OrdersPageFrame } from './orders_page_frame';
export type { OrdersPageFrameProps } from './orders_page_frame';
