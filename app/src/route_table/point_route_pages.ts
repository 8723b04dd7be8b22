/*
 * Pairs the point routes, from the balance and the shop to exchanges and transfers, with functions
 * that build their pages. Ids and flags pass from the route to the page as props. Steps that rely
 * on an object handed over by the step before name its kind under `extra`, with the words and the
 * way back to show when it is absent. The exchange steps share one such answer, leading to the
 * point shop. `pointPage` and `pointPageBegins` are exported so that other branches open the same
 * page with the same early calls.
 */
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { transferPointModelExtra } from '../features/point/models/transfer_point_model_extra';
import {
  pointExchangeActivityOrderParamsExtra,
  pointExchangeSelectStoreParamsExtra,
  pointExchangeSuccessParamsExtra,
} from '../features/point_shop/point_exchange_params_extras';
import { pointShopFilterExtra } from '../features/point_shop/point_shop_filter_extra';
import { pointExchangeSendAddressOpenerExtra } from '../routes/extra/point_exchange_send_address_opener';
import { loadedSwitches } from '../config/runtime_values';
import { beginPointPage } from '../di/deferred/point/point_page_calls';
import { isPointTransferEnabled } from '../features/point/point_transfer_switch';
import {
  AboutVarnelPointRoute,
  PointExchangeActivityDetailRoute,
  PointExchangeActivityOrderRoute,
  PointExchangeRecordDetailRoute,
  PointExchangeRecordsRoute,
  PointExchangeSelectStoreRoute,
  PointExchangeSendAddressRoute,
  PointExchangeSuccessRoute,
  PointRoute,
  PointShopFilterRoute,
  PointShopRoute,
  PointTransferNoticeRoute,
  PointTransferRoute,
  PointTransferSuccessRoute,
} from '../routes/point_routes';
import { lazyPage } from './lazy_page';
import { pageFor } from './route_pages';
import type { MissingExtra, RoutePageEntry } from './route_pages';

// The point pages come in chunks of their own, fetched when a route is first shown.
const PointPage = lazyPage(() => import('../pages/point/point/point_page'));
/**
 * These lazy components are made once, at module level. Made inside a builder, each call would
 * give React a new component type, and the page would be mounted afresh with its state lost.
 */
const AboutVarnelPointPage = lazyPage(() => import('../pages/point/about/about_varnel_point_page'));
const PointShopPage = lazyPage(() => import('../pages/point/point_shop/point_shop_page'));
/**
 * Gets the route's whole extra as a prop. Its row borrows the exchange steps' action and target
 * but has a message of its own: the later `message` replaces the spread one, so the order in that
 * object matters.
 */
const PointShopFilterPage = lazyPage(() => import('../pages/point/point_shop/point_shop_filter_page'));
/**
 * Opened by an activity id alone. Its row declares no extra, so `readRoute` has no missing-extra
 * page to give for it.
 */
const PointExchangeActivityDetailPage = lazyPage(
  () => import('../pages/point/point_shop/point_exchange_activity_detail_page'),
);
const PointExchangeActivityOrderPage = lazyPage(
  () => import('../pages/point/point_shop/point_exchange_activity_order_page'),
);
const PointExchangeSelectStorePage = lazyPage(
  () => import('../pages/point/point_shop/point_exchange_select_store_page'),
);
/**
 * Its row names an extra and yet passes the page no props. The row still needs that entry, since
 * it supplies the kind for reading the extra back and the page to show without it.
 */
const PointExchangeSendAddressPage = lazyPage(
  () => import('../pages/point/point_shop/point_exchange_send_address_page'),
);
const PointExchangeSuccessPage = lazyPage(
  () => import('../pages/point/point_shop/point_exchange_success_page'),
);
const PointExchangeRecordsPage = lazyPage(
  () => import('../pages/point/point_shop/point_exchange_records_page'),
);
const PointExchangeRecordDetailPage = lazyPage(
  () => import('../pages/point/point_shop/point_exchange_record_detail_page'),
);
/**
 * Takes the transfer page's place while the transfer switch is off. The switch is read each time
 * the route's page is built, not when this module loads, so the row follows the switches loaded by
 * then.
 */
const PointTransferUnavailablePage = lazyPage(
  () => import('../pages/point/point_transfer/point_transfer_unavailable_page'),
);
/**
 * Made into an element only when the switch is on. Preloading works from the built page, so a tap
 * toward the route fetches this page or the unavailable one, not both.
 */
const PointTransferPage = lazyPage(() => import('../pages/point/point_transfer/point_transfer_page'));
const PointTransferSuccessPage = lazyPage(
  () => import('../pages/point/point_transfer/point_transfer_success_page'),
);
const PointTransferNoticePage = lazyPage(
  () => import('../pages/point/point_transfer/point_transfer_notice_page'),
);

/** The point page, shown under "/point" and the home and member-centre branches alike. */
export function pointPage(): ReactNode {
  // The page gets no props, so it is not told which branch it was opened under.
  return createElement(PointPage);
}

/** What the point page asks for as it opens goes out as the navigation begins, beside its code. */
export const pointPageBegins = { begin: () => beginPointPage() };

/** A step of an exchange opened without what the step before handed it leads back to the point shop. */
const missingExchange: MissingExtra = {
  // A function of the catalogue and not a text, so the words are looked up when the page shows
  // them and not when this module loads.
  message: (s) => s.route_extra_missing_point_exchange,
  action: (s) => s.route_extra_missing_point_exchange_action,
  // Runs only when the missing-extra page is built. Taking the location from the route keeps this
  // link right if the shop's path changes.
  to: () => new PointShopRoute().location,
};

/** The pages of the routes of `point_routes`. */
export const pointRoutePages: readonly RoutePageEntry[] = [
  pageFor(PointRoute, () => pointPage(), pointPageBegins),
  pageFor(PointShopRoute, () => createElement(PointShopPage)),
  pageFor(PointShopFilterRoute, (route) => createElement(PointShopFilterPage, { extra: route.extra }), {
    extra: {
      kind: pointShopFilterExtra,
      missing: { ...missingExchange, message: (s) => s.route_extra_missing_point_shop_filter },
    },
  }),
  pageFor(PointExchangeActivityDetailRoute, (route) =>
    createElement(PointExchangeActivityDetailPage, { activityId: route.activityId }),
  ),
  pageFor(
    PointExchangeActivityOrderRoute,
    (route) => createElement(PointExchangeActivityOrderPage, { params: route.extra }),
    { extra: { kind: pointExchangeActivityOrderParamsExtra, missing: missingExchange } },
  ),
  pageFor(
    PointExchangeSelectStoreRoute,
    (route) => createElement(PointExchangeSelectStorePage, { params: route.extra }),
    { extra: { kind: pointExchangeSelectStoreParamsExtra, missing: missingExchange } },
  ),
  pageFor(PointExchangeSendAddressRoute, () => createElement(PointExchangeSendAddressPage), {
    extra: { kind: pointExchangeSendAddressOpenerExtra, missing: missingExchange },
  }),
  pageFor(
    PointExchangeSuccessRoute,
    (route) => createElement(PointExchangeSuccessPage, { params: route.extra }),
    { extra: { kind: pointExchangeSuccessParamsExtra, missing: missingExchange } },
  ),
  pageFor(PointExchangeRecordsRoute, (route) =>
    createElement(PointExchangeRecordsPage, { isFromSuccessPage: route.isFromSuccessPage }),
  ),
  pageFor(PointExchangeRecordDetailRoute, (route) =>
    createElement(PointExchangeRecordDetailPage, { redeemId: route.redeemId }),
  ),
  pageFor(PointTransferRoute, () =>
    createElement(
      isPointTransferEnabled(loadedSwitches()) ? PointTransferPage : PointTransferUnavailablePage,
    ),
  ),
  pageFor(
    PointTransferSuccessRoute,
    (route) => createElement(PointTransferSuccessPage, { model: route.extra }),
    {
      extra: {
        kind: transferPointModelExtra,
        missing: {
          // Written out in full instead of spreading `missingExchange`, because nothing is shared:
          // a transfer has its own message and action and leads back to the point page, not the
          // shop.
          message: (s) => s.route_extra_missing_point_transfer,
          action: (s) => s.route_extra_missing_point_transfer_action,
          to: () => new PointRoute().location,
        },
      },
    },
  ),
  pageFor(PointTransferNoticeRoute, () => createElement(PointTransferNoticePage)),
  pageFor(AboutVarnelPointRoute, () => createElement(AboutVarnelPointPage)),
];
