import { createElement } from 'react';
import { CategoryRoute, HomeRoute, MemberCenterRoute } from '../routes/shell_routes/tab_routes';
import { WishlistRoute } from '../routes/shell_routes/wishlist_branch_routes';
import { beginShopHome } from '../di/deferred/shop_home_calls';
import { lazyPage } from './lazy_page';
import { MemberCenterPage } from './member_center_page';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';
import { WishlistAndHistoryPage } from './wishlist_page';

// The home page comes in a chunk of its own, fetched when it is first shown.
const HomePage = lazyPage(() => import('../pages/home/home_page'));

// The category tab's page comes in a chunk of its own, fetched when the tab is first shown.
const CategoryPage = lazyPage(() => import('../pages/category/category_page'));

/**
 * The pages of the shell's tabs, where each branch opens: the only rows of the route table that come
 * with start-up (the others come with the first location that needs one).
 */
export const tabRoutePages: readonly RoutePageEntry[] = [
  // The home's own location sends the shop's first slots; a page over the home sends its own.
  pageFor(HomeRoute, () => createElement(HomePage, {}), {
    begin: (_, state) => state.path === state.matchedLocation && beginShopHome(),
  }),
  pageFor(CategoryRoute, () => createElement(CategoryPage, {})),
  pageFor(WishlistRoute, () => createElement(WishlistAndHistoryPage)),
  pageFor(MemberCenterRoute, () => createElement(MemberCenterPage, {})),
];
