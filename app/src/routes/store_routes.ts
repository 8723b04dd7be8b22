/*
 * Declares the store pages and the store reservation steps. The reservation pages require a login,
 * and the quantity, profile and success steps are children of the reservation route, so their
 * locations continue its path. The success page also shares a module-level set with its own
 * buttons: a button first records the page's key, then navigates, and the exit check uses that
 * entry up.
 */
import type { RouteState } from '@varnel/platform';
import { LoginRequireRouteData } from './login_require_route_data';
import { RouteData } from './route_data';
import { optionalExtra, requiredExtra } from './route_extra';
import { textParam } from './route_param';
import { intParam, pathParam } from './route_param_kinds';
import { typedRoute } from './typed_route';
import {
  restaurantReservationRoutePath,
  storeBrandDetailRoutePath,
  storeDetailRoutePath,
  storeDmRoutePath,
  storePromotionDetailRoutePath,
  storesRoutePath,
  submitStoreReservationProfileRoutePath,
  submitStoreReservationQuantityRoutePath,
  submitStoreReservationRoutePath,
  submitStoreReservationSuccessRoutePath,
} from './route_paths';

/** The success pages whose own buttons are leaving them; the system back action is not one. */
const leavingSuccessPages = new Set<string>();

/** Lets the success page of the key go with the next navigation that removes it. */
export function allowSuccessPageExit(pageKey: string): void {
  // Has to run before the navigation, because the exit check reads the set while the page is being
  // removed. Adding the same key twice still permits one exit only.
  leavingSuccessPages.add(pageKey);
}

export class StoreDmRoute extends typedRoute(RouteData, {
  path: storeDmRoutePath,
  title: (s) => s.store_digital_dm,
}) {}

export class StoresRoute extends typedRoute(RouteData, {
  path: storesRoutePath,
  title: (s) => s.store_location_title,
}) {}

export class RestaurantReservationRoute extends typedRoute(RouteData, {
  path: restaurantReservationRoutePath,
  title: (s) => s.restaurant_reservation_title,
}) {}

export class StoreDetailRoute extends typedRoute(RouteData, {
  path: storeDetailRoutePath,
  params: {
    storeId: pathParam(),
  },
  title: (s) => s.store_title,
}) {}

/**
 * `id` is part of the path, while `storeId` is an optional query value. The extra is optional as
 * well, so the page must cope with a location opened on its own.
 */
export class StorePromotionDetailRoute extends typedRoute(RouteData, {
  path: storePromotionDetailRoutePath,
  params: {
    id: pathParam(),
    storeId: textParam('optional'),
  },
  extra: optionalExtra('StorePromotionDetailExtra'),
  title: (s) => s.store_promotions_title,
}) {}

export class StoreBrandDetailRoute extends typedRoute(RouteData, {
  path: storeBrandDetailRoutePath,
  params: {
    id: pathParam(),
  },
  extra: optionalExtra('StoreBrandDetailExtra'),
  title: (s) => s.store_brand_detail_description,
}) {}

export class SubmitStoreReservationRoute extends typedRoute(LoginRequireRouteData, {
  path: submitStoreReservationRoutePath,
  params: {
    productId: pathParam(),
    name: textParam('optional'),
    imageUrl: textParam('optional'),
  },
  title: (s) => s.submit_store_reservation_title,
}) {}

/**
 * The product id belongs to the parent's part of the path but is declared again, since this record
 * writes the full location: product 7, quantity 2 and stock 5 give
 * `/store-reservation/7/quantity?quantity=2&stock=5`.
 */
export class SubmitStoreReservationQuantityRoute extends typedRoute(LoginRequireRouteData, {
  path: submitStoreReservationQuantityRoutePath,
  parent: SubmitStoreReservationRoute,
  params: {
    productId: pathParam(),
    quantity: intParam('required'),
    stock: intParam('required'),
  },
  title: (s) => s.submit_store_reservation_edit_quantity_title,
}) {}

/**
 * The required extra is an object that travels beside the location, not in it, so whoever opens
 * this step must hand it over; the product id alone is not enough.
 */
export class SubmitStoreReservationProfileRoute extends typedRoute(LoginRequireRouteData, {
  path: submitStoreReservationProfileRoutePath,
  parent: SubmitStoreReservationRoute,
  params: {
    productId: pathParam(),
  },
  extra: requiredExtra('SubmitStoreReservationBloc'),
  title: (s) => s.store_reservation_pickup_info,
}) {}

export class SubmitStoreReservationSuccessRoute extends typedRoute(LoginRequireRouteData, {
  path: submitStoreReservationSuccessRoutePath,
  parent: SubmitStoreReservationRoute,
  params: {
    productId: pathParam(),
  },
  title: (s) => s.store_reservation_submit_success_title,
}) {
  /** Only the page's own close icon and "查看訂單" take it away. */
  override onExit(state: RouteState): boolean {
    // `delete` answers and clears in one step: true if a button had recorded this key, false
    // otherwise. A system back finds no entry and is refused, and a used permission does not serve
    // a second time.
    return leavingSuccessPages.delete(state.pageKey);
  }
}
