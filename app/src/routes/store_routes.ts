import type { RouteState } from '@varnel/platform';
import { StoreBrandDetailExtra } from './extra/store_brand_detail_extra';
import { StorePromotionDetailExtra } from './extra/store_promotion_detail_extra';
import { LoginRequireRouteData } from './login_require_route_data';
import { RouteData } from './route_data';
import { classExtra, featureExtra, optionalExtra, requiredExtra } from './route_extra';
import { intParam, pathParam, textParam } from './route_param';
import { typedRoute } from './typed_route';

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
}) {}

/** "/stores". */
export class StoresRoute extends typedRoute(RouteData, {
  path: '/stores',
  title: (s) => s.store_location_title,
}) {}

/** "/stores/restaurant/reservation". */
export class RestaurantReservationRoute extends typedRoute(RouteData, {
  path: '/stores/restaurant/reservation',
  title: (s) => s.restaurant_reservation_title,
}) {}

/** "/stores/:storeId". */
export class StoreDetailRoute extends typedRoute(RouteData, {
  path: '/stores/:storeId',
  params: {
    storeId: pathParam(),
  },
  title: (s) => s.store_title,
}) {}

/** "/stores/promotions/:id". */
export class StorePromotionDetailRoute extends typedRoute(RouteData, {
  path: '/stores/promotions/:id',
  params: {
    id: pathParam(),
    storeId: textParam('optional'),
  },
  extra: optionalExtra(classExtra(StorePromotionDetailExtra)),
  title: (s) => s.store_promotions_title,
}) {}

/** "/stores/brands/:id". */
export class StoreBrandDetailRoute extends typedRoute(RouteData, {
  path: '/stores/brands/:id',
  params: {
    id: pathParam(),
  },
  extra: optionalExtra(classExtra(StoreBrandDetailExtra)),
  title: (s) => s.store_brand_detail_description,
}) {}

/** "/store-reservation/:productId". Needs a member. */
export class SubmitStoreReservationRoute extends typedRoute(LoginRequireRouteData, {
  path: '/store-reservation/:productId',
  params: {
    productId: pathParam(),
    name: textParam('optional'),
    imageUrl: textParam('optional'),
  },
  title: (s) => s.submit_store_reservation_title,
}) {}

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
}) {}

/** "/store-reservation/:productId/profile". Needs a member. */
export class SubmitStoreReservationProfileRoute extends typedRoute(LoginRequireRouteData, {
  path: 'profile',
  parent: SubmitStoreReservationRoute,
  params: {
    productId: pathParam(),
  },
  extra: requiredExtra(featureExtra('SubmitStoreReservationBloc')),
  title: (s) => s.store_reservation_pickup_info,
}) {}

/** "/store-reservation/:productId/success". Needs a member. */
export class SubmitStoreReservationSuccessRoute extends typedRoute(LoginRequireRouteData, {
  path: 'success',
  parent: SubmitStoreReservationRoute,
  params: {
    productId: pathParam(),
  },
  title: (s) => s.store_reservation_submit_success_title,
}) {
  /** Only the page's own close icon and "查看訂單" take it away. */
  override onExit(state: RouteState): boolean {
    return leavingSuccessPages.delete(state.pageKey);
  }
}
