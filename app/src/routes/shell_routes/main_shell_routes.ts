/*
 * Declares the cart page, which sits behind the session check.
 */
import { textParam } from '../route_param';
import { SessionCheckRouteData } from '../session_check_route_data';
import { typedRoute } from '../typed_route';
import { HomeRoute } from './tab_routes';
import { cartRoutePath } from '../route_paths';

export class CartRoute extends typedRoute(SessionCheckRouteData, {
  path: cartRoutePath,
  params: {
    cartPath: textParam('optional'),
  },
  title: (s) => s.cart_title,
}) {
  /**
   * Without a time stamp the record writes the plain home location, with no query.
   */
  override get fallbackLocation(): string {
    return new HomeRoute().location;
  }
}
