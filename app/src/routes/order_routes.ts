import { createElement } from 'react';
import type { ReactNode } from 'react';
import { lazyPage } from './lazy_page';
import { LoginRequireRouteData } from './login_require_route_data';
import { RouteData } from './route_data';
import { OrderPageIndex } from './route_enums';
import { enumParam, pathParam } from './route_param';
import { SessionCheckRouteData } from './session_check_route_data';
import { HomeRoute } from './shell_routes/home_branch_routes';
import { typedRoute } from './typed_route';

// The order pages come in chunks of their own, fetched when a route is first shown.
const OnlineOrdersPage = lazyPage(() => import('../pages/orders/online_orders_page'));
const StoreReservationPage = lazyPage(() => import('../pages/orders/store_reservation_page'));
const StoreOrdersPage = lazyPage(() => import('../pages/store_order/store_orders_page'));
const StoreOrderPage = lazyPage(() => import('../pages/store_order/store_order_page'));

/** The orders page, opening on the tab asked for (the online one without). */
export function onlineOrdersPage(initIndex?: OrderPageIndex): ReactNode {
  return createElement(OnlineOrdersPage, { initIndex });
}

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

  override buildGatedPage(): ReactNode {
    return onlineOrdersPage(this.initIndex);
  }
}

/** "/orders/store". Needs a member. */
export class StoreOrdersRoute extends typedRoute(LoginRequireRouteData, {
  path: '/orders/store',
  title: (s) => s.store_order_title,
}) {
  override build(): ReactNode {
    return createElement(StoreOrdersPage);
  }
}

/** "/orders/store/:orderNumber". */
export class StoreOrderRoute extends typedRoute(RouteData, {
  path: '/orders/store/:orderNumber',
  params: {
    orderNumber: pathParam(),
  },
  title: (s) => s.store_order_detail_title,
}) {
  override build(): ReactNode {
    return createElement(StoreOrderPage, { orderNumber: this.orderNumber });
  }
}

/** "/orders/reservations/:reservationNo". Needs a member. */
export class StoreReservationRoute extends typedRoute(LoginRequireRouteData, {
  path: '/orders/reservations/:reservationNo',
  params: {
    reservationNo: pathParam(),
  },
  title: (s) => s.store_reservation_detail_title,
}) {
  override build(): ReactNode {
    return createElement(StoreReservationPage, { reservationNo: this.reservationNo });
  }
}
