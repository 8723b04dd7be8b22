/*
 * Declares the records of the online and store order pages, on three bases that differ in what
 * they ask of the session. Order and reservation numbers are part of the path, so a single order
 * can be opened from its address.
 */
import { LoginRequireRouteData } from './login_require_route_data';
import { RouteData } from './route_data';
import { OrderPageIndex } from './route_enums';
import { enumParam, pathParam } from './route_param_kinds';
import { SessionCheckRouteData } from './session_check_route_data';
import { HomeRoute } from './shell_routes/home_branch_routes';
import { typedRoute } from './typed_route';
import {
  onlineOrdersRoutePath,
  storeOrderRoutePath,
  storeOrdersRoutePath,
  storeReservationRoutePath,
} from './route_paths';

/**
 * `initIndex` carries a wire value, so the `storeReservation` member is written as
 * "store-reservation".
 */
export class OnlineOrdersRoute extends typedRoute(SessionCheckRouteData, {
  path: onlineOrdersRoutePath,
  params: {
    initIndex: enumParam('OrderPageIndex', OrderPageIndex, 'optional'),
  },
  title: (s) => s.online_order_title,
}) {
  /**
   * Taken from the home record, so it follows if that record's path changes.
   */
  override get fallbackLocation(): string {
    return new HomeRoute().location;
  }
}

export class StoreOrdersRoute extends typedRoute(LoginRequireRouteData, {
  path: storeOrdersRoutePath,
  title: (s) => s.store_order_title,
}) {}

/**
 * On plain `RouteData`, unlike the order list above: the record itself asks for no login.
 */
export class StoreOrderRoute extends typedRoute(RouteData, {
  path: storeOrderRoutePath,
  params: {
    orderNumber: pathParam(),
  },
  title: (s) => s.store_order_detail_title,
}) {}

export class StoreReservationRoute extends typedRoute(LoginRequireRouteData, {
  path: storeReservationRoutePath,
  params: {
    reservationNo: pathParam(),
  },
  title: (s) => s.store_reservation_detail_title,
}) {}
