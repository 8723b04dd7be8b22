import { createElement } from 'react';
import type { ReactNode } from 'react';
import type { RouteState } from '@varnel/platform';
import type { SubmitStoreReservationBloc } from '../features/store_reservation/submit_store_reservation_bloc';
import { StoreBrandDetailExtra } from './extra/store_brand_detail_extra';
import { StorePromotionDetailExtra } from './extra/store_promotion_detail_extra';
import { LoginRequireRouteData } from './login_require_route_data';
import { RouteData } from './route_data';
import { classExtra, objectExtra, optionalExtra, requiredExtra } from './route_extra';
import { intParam, pathParam, textParam } from './route_param';
import { typedRoute } from './typed_route';
import { lazyPage } from './lazy_page';

// The store pages come in one chunk of their own, fetched when one of their routes is first shown;
// each page logs its page view once.
const storePages = () => import('../pages/store_pages');
const StoresPage = lazyPage(() => storePages().then((pages) => ({ default: pages.StoresPage })));
const RestaurantReservationPage = lazyPage(() =>
  storePages().then((pages) => ({ default: pages.RestaurantReservationPage })),
);
// The DM page and the store, promotion and brand detail pages come in a chunk each, reached
// through the store tab's page list.
const storeTabPages = () => import('../pages/store_tab_pages');
const StoreDmPage = lazyPage(() => storeTabPages().then((pages) => pages.storeDmPage()));
const StoreDetailPage = lazyPage(() => storeTabPages().then((pages) => pages.storeDetailPage()));
const StorePromotionDetailPage = lazyPage(() =>
  storeTabPages().then((pages) => pages.storePromotionDetailPage()),
);
const StoreBrandDetailPage = lazyPage(() => storeTabPages().then((pages) => pages.storeBrandDetailPage()));

// The reservation pages come in a chunk of their own as well.
const reservationPages = () => import('../pages/store_reservation_pages');
const SubmitStoreReservationPage = lazyPage(() =>
  reservationPages().then((pages) => ({ default: pages.SubmitStoreReservationPage })),
);
const SubmitStoreReservationQuantityPage = lazyPage(() =>
  reservationPages().then((pages) => ({ default: pages.SubmitStoreReservationQuantityPage })),
);
const SubmitStoreReservationProfilePage = lazyPage(() =>
  reservationPages().then((pages) => ({ default: pages.SubmitStoreReservationProfilePage })),
);
const SubmitStoreReservationSuccessPage = lazyPage(() =>
  reservationPages().then((pages) => ({ default: pages.SubmitStoreReservationSuccessPage })),
);

/** The success pages whose own buttons are leaving them; the system back action is not one. */
const leavingSuccessPages = new Set<string>();

/** Lets the success page of the key go with the next navigation that removes it. */
export function allowSuccessPageExit(pageKey: string): void {
  leavingSuccessPages.add(pageKey);
}

/** "/dm". */
export class StoreDmRoute extends typedRoute(RouteData, {
  path: '/dm',
  title: (s) => s.store_digital_dm,
}) {
  override build(): ReactNode {
    return createElement(StoreDmPage, {});
  }
}

/** "/stores". */
export class StoresRoute extends typedRoute(RouteData, {
  path: '/stores',
  title: (s) => s.store_location_title,
}) {
  override build(): ReactNode {
    return createElement(StoresPage, {});
  }
}

/** "/stores/restaurant/reservation". */
export class RestaurantReservationRoute extends typedRoute(RouteData, {
  path: '/stores/restaurant/reservation',
  title: (s) => s.restaurant_reservation_title,
}) {
  override build(): ReactNode {
    return createElement(RestaurantReservationPage, {});
  }
}

/** "/stores/:storeId". */
export class StoreDetailRoute extends typedRoute(RouteData, {
  path: '/stores/:storeId',
  params: {
    storeId: pathParam(),
  },
  title: (s) => s.store_title,
}) {
  override build(): ReactNode {
    return createElement(StoreDetailPage, { storeId: this.storeId });
  }
}

/** "/stores/promotions/:id". */
export class StorePromotionDetailRoute extends typedRoute(RouteData, {
  path: '/stores/promotions/:id',
  params: {
    id: pathParam(),
    storeId: textParam('optional'),
  },
  extra: optionalExtra(classExtra(StorePromotionDetailExtra)),
  title: (s) => s.store_promotions_title,
}) {
  override build(): ReactNode {
    return createElement(StorePromotionDetailPage, { id: this.id, extra: this.extra });
  }
}

/** "/stores/brands/:id". */
export class StoreBrandDetailRoute extends typedRoute(RouteData, {
  path: '/stores/brands/:id',
  params: {
    id: pathParam(),
  },
  extra: optionalExtra(classExtra(StoreBrandDetailExtra)),
  title: (s) => s.store_brand_detail_description,
}) {
  override build(): ReactNode {
    return createElement(StoreBrandDetailPage, {
      id: this.id,
      name: this.extra?.name,
      imageUrl: this.extra?.imageUrl,
    });
  }
}

/** "/store-reservation/:productId". Needs a member. */
export class SubmitStoreReservationRoute extends typedRoute(LoginRequireRouteData, {
  path: '/store-reservation/:productId',
  params: {
    productId: pathParam(),
    name: textParam('optional'),
    imageUrl: textParam('optional'),
  },
  title: (s) => s.submit_store_reservation_title,
}) {
  override build(): ReactNode {
    return createElement(SubmitStoreReservationPage, {
      productId: this.productId,
      name: this.name,
      imageUrl: this.imageUrl,
    });
  }
}

/** "/store-reservation/:productId/quantity". Needs a member. */
export class SubmitStoreReservationQuantityRoute extends typedRoute(LoginRequireRouteData, {
  path: 'quantity',
  parent: SubmitStoreReservationRoute,
  params: {
    productId: pathParam(),
    quantity: intParam('required'),
    stock: intParam('required'),
  },
  title: (s) => s.submit_store_reservation_edit_quantity_title,
}) {
  override build(): ReactNode {
    return createElement(SubmitStoreReservationQuantityPage, { quantity: this.quantity, stock: this.stock });
  }
}

/** "/store-reservation/:productId/profile". Needs a member. */
export class SubmitStoreReservationProfileRoute extends typedRoute(LoginRequireRouteData, {
  path: 'profile',
  parent: SubmitStoreReservationRoute,
  params: {
    productId: pathParam(),
  },
  extra: requiredExtra(objectExtra<SubmitStoreReservationBloc>('SubmitStoreReservationBloc')),
  title: (s) => s.store_reservation_pickup_info,
}) {
  override build(): ReactNode {
    return createElement(SubmitStoreReservationProfilePage, { bloc: this.extra });
  }
}

/** "/store-reservation/:productId/success". Needs a member. */
export class SubmitStoreReservationSuccessRoute extends typedRoute(LoginRequireRouteData, {
  path: 'success',
  parent: SubmitStoreReservationRoute,
  params: {
    productId: pathParam(),
  },
  title: (s) => s.store_reservation_submit_success_title,
}) {
  override build(): ReactNode {
    return createElement(SubmitStoreReservationSuccessPage, {});
  }

  /** Only the page's own close icon and "查看訂單" take it away. */
  override onExit(state: RouteState): boolean {
    return leavingSuccessPages.delete(state.pageKey);
  }
}
