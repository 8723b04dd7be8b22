export { ReservationSubtotal, WishlistLoginRequirement } from './wishlist_pieces';
export { OrdersPageFrame } from './orders_page_frame';
