import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { GetProductEcouponTagStatusUseCase, UpdateCartUseCase } from '@varnel/domain/use_cases';
import { authSessionBloc } from '../../features/auth_session/auth_session_bloc';
import { CartAddBloc } from '../../features/cart/cart_add_bloc';
import { WishlistBloc } from '../../features/wishlist/wishlist_bloc';
import type { WishlistSources } from '../../features/wishlist/wishlist_bloc';
import { cartCountCheck } from '../registrations/cart/cart_add_injection';
import { wishlistSources } from '../registrations/wishlist/wishlist_sources';

// The add-to-cart and wishlist holders of the pages that list products, each page its own.

/** A page's add-to-cart holder over the cart module's `UpdateCartUseCase` and the member's cart count. */
export function newCartAddBloc(registry: ServiceRegistry = appRegistry): CartAddBloc {
  return new CartAddBloc(registry.get(UpdateCartUseCase), cartCountCheck(registry));
}

/**
 * A page's wishlist over the wishlist's use cases (their code fetched with the first that runs; a
 * page's own where it takes calls sent ahead),
 * the registered e-coupon tag use case and the session, whose end resets it.
 */
export function newWishlistBloc(
  registry: ServiceRegistry = appRegistry,
  sources: WishlistSources = wishlistSources(registry),
): WishlistBloc {
  return new WishlistBloc(
    sources,
    () => registry.maybeGet(GetProductEcouponTagStatusUseCase),
    authSessionBloc(),
  );
}
