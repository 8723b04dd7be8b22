import { fetchAhead, loadOnce } from '../deferred_use_case';

/** The chunk of the wishlist's calls. */
export const wishlistCode = loadOnce(() => import('./wishlist_over_clients'));

/** Starts fetching the code of the wishlist's calls ahead of the first of them. */
export function fetchWishlistCalls(): void {
  fetchAhead(wishlistCode);
}
