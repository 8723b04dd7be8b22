import { createElement } from 'react';
import type { ReactNode } from 'react';
import {
  OnlineOrdersRoute,
  StoreOrderRoute,
  StoreOrdersRoute,
  StoreReservationRoute,
} from '../routes/order_routes';
import type { OrderPageIndex } from '../routes/route_enums';
import { lazyPage } from './lazy_page';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';

// The order pages come in chunks of their own, fetched when a route is first shown.
const OnlineOrdersPage = lazyPage(() => import('../pages/orders/online_orders_page'));
const StoreReservationPage = lazyPage(() => import('../pages/orders/store_reservation_page'));
const StoreOrdersPage = lazyPage(() => import('../pages/store_order/store_orders_page'));
const StoreOrderPage = lazyPage(() => import('../pages/store_order/store_order_page'));

/** The orders page, opening on the tab asked for (the online one without). */
export function onlineOrdersPage(initIndex?: OrderPageIndex): ReactNode {
  return createElement(OnlineOrdersPage, { initIndex });
}

/** The pages of the routes of `order_routes`. */
export const orderRoutePages: readonly RoutePageEntry[] = [
  pageFor(OnlineOrdersRoute, (route) => onlineOrdersPage(route.initIndex)),
  pageFor(StoreOrdersRoute, () => createElement(StoreOrdersPage)),
  pageFor(StoreOrderRoute, (route) => createElement(StoreOrderPage, { orderNumber: route.orderNumber })),
  pageFor(StoreReservationRoute, (route) =>
    createElement(StoreReservationPage, { reservationNo: route.reservationNo }),
  ),
];
