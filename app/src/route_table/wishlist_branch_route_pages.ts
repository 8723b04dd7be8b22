import { createElement } from 'react';
import { WishlistRoute } from '../routes/shell_routes/wishlist_branch_routes';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';
import { WishlistAndHistoryPage } from './wishlist_page';

/** The pages of the routes of `wishlist_branch_routes`. */
export const wishlistBranchRoutePages: readonly RoutePageEntry[] = [
  pageFor(WishlistRoute, () => createElement(WishlistAndHistoryPage)),
];
