import { createElement } from 'react';
import { preloadLeafletMap } from '@varnel/platform';
import type { SubmitStoreReservationBloc } from '../features/store_reservation/submit_store_reservation_bloc';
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

// The reservation's state holder, which its pickup page shares with the page before it.
declare module '../routes/route_extra' {
  interface FeatureExtras {
    readonly SubmitStoreReservationBloc: SubmitStoreReservationBloc;
  }
}

// The store pages come in one chunk of their own, fetched when one of their routes is first shown;
// each page logs its page view once. The map of the stores page comes beside it, in a chunk of its own.
const storePages = () => import('../pages/store_pages');
const StoresPage = lazyPage(() => storePages().then((pages) => ({ default: pages.StoresPage })), {
  alongside: () => void preloadLeafletMap(),
});
const RestaurantReservationPage = lazyPage(() =>
  storePages().then((pages) => ({ default: pages.RestaurantReservationPage })),
);

// The DM page and the store, promotion and brand detail pages come in a chunk each.
const StoreDmPage = lazyPage(() => import('../pages/store_dm/store_dm_page'));
const StoreDetailPage = lazyPage(() => import('../pages/store_detail/store_detail_page'));
const StorePromotionDetailPage = lazyPage(
  () => import('../pages/store_promotion_detail/store_promotion_detail_page'),
);
const StoreBrandDetailPage = lazyPage(() => import('../pages/store_brand_detail/store_brand_detail_page'));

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

/** The pages of the routes of `store_routes`. */
export const storeRoutePages: readonly RoutePageEntry[] = [
  pageFor(StoreDmRoute, () => createElement(StoreDmPage, {})),
  pageFor(StoresRoute, () => createElement(StoresPage, {})),
  pageFor(RestaurantReservationRoute, () => createElement(RestaurantReservationPage, {})),
  pageFor(StoreDetailRoute, (route) => createElement(StoreDetailPage, { storeId: route.storeId })),
  pageFor(StorePromotionDetailRoute, (route) =>
    createElement(StorePromotionDetailPage, { id: route.id, extra: route.extra }),
  ),
  pageFor(StoreBrandDetailRoute, (route) =>
    createElement(StoreBrandDetailPage, {
      id: route.id,
      name: route.extra?.name,
      imageUrl: route.extra?.imageUrl,
    }),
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
  pageFor(SubmitStoreReservationProfileRoute, (route) =>
    createElement(SubmitStoreReservationProfilePage, { bloc: route.extra }),
  ),
  pageFor(SubmitStoreReservationSuccessRoute, () => createElement(SubmitStoreReservationSuccessPage, {})),
];
