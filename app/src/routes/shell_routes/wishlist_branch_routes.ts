/*
 * Declares the wishlist tab's first page, which requires no login by itself.
 */
import { RouteData } from '../route_data';
import { typedRoute } from '../typed_route';
import { wishlistRoutePath } from '../route_paths';

export class WishlistRoute extends typedRoute(RouteData, {
  path: wishlistRoutePath,
  title: (s) => s.navigation_wishlist,
}) {}
