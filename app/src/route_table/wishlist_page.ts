import { lazyPage } from './lazy_page';

// The wishlist and history page comes in a chunk of its own, fetched when its tab or
// "/member/wishlist" is first shown.
export const WishlistAndHistoryPage = lazyPage(() => import('../pages/wishlist/wishlist_and_history_page'));
