import { registry } from '@varnel/platform';
import { CartAddBloc } from '../../features/cart/cart_add_bloc';
import { WishlistBloc } from '../../features/wishlist/wishlist_bloc';
import { registerCartAddInjection } from '../registrations/cart/cart_add_injection';
import { registerWishlistInjection } from '../registrations/wishlist/wishlist_injection';

// The add-to-cart and wishlist holders of the product lists' pages: each page its own, made by the
// registrations of the cart and wishlist features, which these pages make at their first holder.

export function newCartAddBloc(): CartAddBloc {
  registerCartAddInjection(registry);
  return registry.get(CartAddBloc);
}

export function newWishlistBloc(): WishlistBloc {
  registerWishlistInjection(registry);
  return registry.get(WishlistBloc);
}
