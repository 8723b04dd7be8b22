import { registry } from '@varnel/platform';
import { CartAddBloc } from '../../features/cart/cart_add_bloc';
import { WishlistBloc } from '../../features/wishlist/wishlist_bloc';

// The add-to-cart and wishlist holders of the product lists' pages: each page its own, made by the
// registrations of the cart and wishlist features.

export const newCartAddBloc = () => registry.get(CartAddBloc);

export const newWishlistBloc = () => registry.get(WishlistBloc);
