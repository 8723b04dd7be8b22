import { createElement } from 'react';
import type { ReactNode } from 'react';
import { RouteData } from '../route_data';
import { typedRoute } from '../typed_route';
import { WishlistAndHistoryPage } from '../wishlist_page';

/** "/wishlist". */
export class WishlistRoute extends typedRoute(RouteData, {
  path: '/wishlist',
  title: (s) => s.navigation_wishlist,
}) {
  override build(): ReactNode {
    return createElement(WishlistAndHistoryPage);
  }
}
