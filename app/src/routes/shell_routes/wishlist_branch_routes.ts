import { RouteData } from '../route_data';
import { typedRoute } from '../typed_route';

/** "/wishlist". */
export class WishlistRoute extends typedRoute(RouteData, {
  path: '/wishlist',
  title: (s) => s.navigation_wishlist,
}) {}
