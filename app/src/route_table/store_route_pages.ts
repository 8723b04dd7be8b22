import { createElement } from 'react';
import { preloadLeafletMap } from '@varnel/platform';
import { beginStoreDetailPage } from '../di/deferred/store/store_detail_calls';
import { beginStoresPage, storesOpenOnMap } from '../di/deferred/store/store_list_calls';
import { submitStoreReservationExtra } from '../features/store_reservation/submit_store_reservation_extra';
import { storeBrandDetailExtra } from '../routes/extra/store_brand_detail_extra';
import { storePromotionDetailExtra } from '../routes/extra/store_promotion_detail_extra';
import {
  RestaurantReservationRoute,
  StoreBrandDetailRoute,
  StoreDetailRoute,
  StoreDmRoute,
  StorePromotionDetailRoute,
  StoresRoute,
  SubmitStoreReservationProfileRoute,
  SubmitStoreReservationQuantityRoute,
  SubmitStoreReservationRoute,
  SubmitStoreReservationSuccessRoute,
} from '../routes/store_routes';
import { lazyPage } from './lazy_page';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';

// Each store page comes in a chunk of its own, fetched when a navigation matches its route or a tap
// toward it begins; each page logs its page view once. The map of the stores page, in a chunk of its
// own, comes beside it when the page would open on the map; the list needs none of it, and fetched
// beside the list it would only take the bandwidth that the page's own code needs first. The list and
// a store's page are drawn at once when their code has come, so that the store or the list sent as
// the navigation began is drawn as it comes instead of in slices after every other task of the page.
const StoresPage = lazyPage(() => import('../pages/stores/stores_page'), {
  alongside: () => {
    if (storesOpenOnMap()) void preloadLeafletMap();
  },
  drawsAtOnce: true,
});
const RestaurantReservationPage = lazyPage(() => import('../pages/restaurant/restaurant_reservation_page'));
const StoreDmPage = lazyPage(() => import('../pages/store_dm/store_dm_page'));
const StoreDetailPage = lazyPage(() => import('../pages/store_detail/store_detail_page'), {
  drawsAtOnce: true,
});
const StorePromotionDetailPage = lazyPage(
  () => import('../pages/store_promotion_detail/store_promotion_detail_page'),
);
const StoreBrandDetailPage = lazyPage(() => import('../pages/store_brand_detail/store_brand_detail_page'));
const SubmitStoreReservationPage = lazyPage(
  () => import('../pages/store_reservation/submit_store_reservation_page'),
);
const SubmitStoreReservationQuantityPage = lazyPage(
  () => import('../pages/store_reservation/submit_store_reservation_quantity_page'),
);
const SubmitStoreReservationProfilePage = lazyPage(
  () => import('../pages/store_reservation/submit_store_reservation_profile_page'),
);
const SubmitStoreReservationSuccessPage = lazyPage(
  () => import('../pages/store_reservation/submit_store_reservation_success_page'),
);

/** The pages of the routes of `store_routes`. */
export const storeRoutePages: readonly RoutePageEntry[] = [
  pageFor(StoreDmRoute, () => createElement(StoreDmPage, {})),
  pageFor(StoresRoute, () => createElement(StoresPage, {}), {
    // The store list goes out as the navigation begins, beside the page's code.
    begin: () => beginStoresPage(),
  }),
  pageFor(RestaurantReservationRoute, () => createElement(RestaurantReservationPage, {})),
  pageFor(StoreDetailRoute, (route) => createElement(StoreDetailPage, { storeId: route.storeId }), {
    // The store's detail goes out as the navigation begins, beside the page's code.
    begin: (route) => beginStoreDetailPage(route.storeId),
  }),
  pageFor(
    StorePromotionDetailRoute,
    (route) => createElement(StorePromotionDetailPage, { id: route.id, extra: route.extra }),
    { extra: { kind: storePromotionDetailExtra } },
  ),
  pageFor(
    StoreBrandDetailRoute,
    (route) =>
      createElement(StoreBrandDetailPage, {
        id: route.id,
        name: route.extra?.name,
        imageUrl: route.extra?.imageUrl,
      }),
    { extra: { kind: storeBrandDetailExtra } },
  ),
  pageFor(SubmitStoreReservationRoute, (route) =>
    createElement(SubmitStoreReservationPage, {
      productId: route.productId,
      name: route.name,
      imageUrl: route.imageUrl,
    }),
  ),
  pageFor(SubmitStoreReservationQuantityRoute, (route) =>
    createElement(SubmitStoreReservationQuantityPage, { quantity: route.quantity, stock: route.stock }),
  ),
  // The reservation's state holder lives with the flow's pages only: without it the member chooses
  // the store again.
  pageFor(
    SubmitStoreReservationProfileRoute,
    (route) => createElement(SubmitStoreReservationProfilePage, { bloc: route.extra }),
    {
      extra: {
        kind: submitStoreReservationExtra,
        missing: {
          message: (s) => s.route_extra_missing_store_reservation,
          action: (s) => s.route_extra_missing_store_reservation_action,
          to: (state) =>
            new SubmitStoreReservationRoute({ productId: state.pathParameters['productId'] ?? '' }).location,
        },
      },
    },
  ),
  pageFor(SubmitStoreReservationSuccessRoute, () => createElement(SubmitStoreReservationSuccessPage, {})),
];
