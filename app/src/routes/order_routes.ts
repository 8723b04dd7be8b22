import { LoginRequireRouteData } from './login_require_route_data';
import { RouteData } from './route_data';
import { OrderPageIndex } from './route_enums';
import { enumParam, pathParam } from './route_param';
import { SessionCheckRouteData } from './session_check_route_data';
import { HomeRoute } from './shell_routes/home_branch_routes';
import { typedRoute } from './typed_route';

/** "/orders/online". Needs a member whose session the server accepts. */
export class OnlineOrdersRoute extends typedRoute(SessionCheckRouteData, {
  path: '/orders/online',
  params: {
    initIndex: enumParam('OrderPageIndex', OrderPageIndex, 'optional'),
  },
  title: (s) => s.online_order_title,
}) {
  override get fallbackLocation(): string {
    return new HomeRoute().location;
  }
}

/** "/orders/store". Needs a member. */
export class StoreOrdersRoute extends typedRoute(LoginRequireRouteData, {
  path: '/orders/store',
  title: (s) => s.store_order_title,
}) {}

/** "/orders/store/:orderNumber". */
export class StoreOrderRoute extends typedRoute(RouteData, {
  path: '/orders/store/:orderNumber',
  params: {
    orderNumber: pathParam(),
  },
  title: (s) => s.store_order_detail_title,
}) {}

/** "/orders/reservations/:reservationNo". Needs a member. */
export class StoreReservationRoute extends typedRoute(LoginRequireRouteData, {
  path: '/orders/reservations/:reservationNo',
  params: {
    reservationNo: pathParam(),
  },
  title: (s) => s.store_reservation_detail_title,
}) {}
