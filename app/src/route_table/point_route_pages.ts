import { createElement } from 'react';
import type { ReactNode } from 'react';
import type { TransferPointModel } from '../features/point/models/transfer_point_model';
import { registry } from '@varnel/platform';
import { FeatureSwitch } from '../config/feature_switch';
import { isPointTransferEnabled } from '../features/point/point_transfer_switch';
import type { PointExchangeActivityOrderParams } from '../features/point_shop/point_exchange_activity_order_params';
import type {
  PointExchangeSelectStoreParams,
  PointExchangeSuccessParams,
} from '../features/point_shop/point_exchange_success_params';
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
import { loginGate } from './login_gate';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';

// The features' classes of the point routes' extras.
declare module '../routes/route_extra' {
  interface FeatureExtras {
    readonly PointExchangeActivityOrderParams: PointExchangeActivityOrderParams;
    readonly PointExchangeSelectStoreParams: PointExchangeSelectStoreParams;
    readonly PointExchangeSuccessParams: PointExchangeSuccessParams;
    readonly TransferPointModel: TransferPointModel;
  }
}

// The point pages come in chunks of their own, fetched when a route is first shown.
const PointPage = lazyPage(() => import('../pages/point/point/point_page'));
const AboutVarnelPointPage = lazyPage(() => import('../pages/point/about/about_varnel_point_page'));
const PointShopPage = lazyPage(() => import('../pages/point/point_shop/point_shop_page'));
const PointShopFilterPage = lazyPage(() => import('../pages/point/point_shop/point_shop_filter_page'));
const PointExchangeActivityDetailPage = lazyPage(
  () => import('../pages/point/point_shop/point_exchange_activity_detail_page'),
);
const PointExchangeActivityOrderPage = lazyPage(
  () => import('../pages/point/point_shop/point_exchange_activity_order_page'),
);
const PointExchangeSelectStorePage = lazyPage(
  () => import('../pages/point/point_shop/point_exchange_select_store_page'),
);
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
const PointTransferUnavailablePage = lazyPage(
  () => import('../pages/point/point_transfer/point_transfer_unavailable_page'),
);
const PointTransferPage = lazyPage(() => import('../pages/point/point_transfer/point_transfer_page'));
const PointTransferSuccessPage = lazyPage(
  () => import('../pages/point/point_transfer/point_transfer_success_page'),
);
const PointTransferNoticePage = lazyPage(
  () => import('../pages/point/point_transfer/point_transfer_notice_page'),
);

/** The point page, shown under "/point" and the home and member-centre branches alike. */
export function pointPage(): ReactNode {
  return createElement(PointPage);
}

/** The pages of the routes of `point_routes`. */
export const pointRoutePages: readonly RoutePageEntry[] = [
  pageFor(PointRoute, () => pointPage()),
  pageFor(PointShopRoute, () => createElement(PointShopPage)),
  pageFor(PointShopFilterRoute, (route) => createElement(PointShopFilterPage, { extra: route.extra })),
  pageFor(PointExchangeActivityDetailRoute, (route) =>
    createElement(PointExchangeActivityDetailPage, { activityId: route.activityId }),
  ),
  pageFor(
    PointExchangeActivityOrderRoute,
    (route) =>
      route.extra === undefined
        ? null
        : createElement(PointExchangeActivityOrderPage, { params: route.extra }),
    {
      redirect: (route, state) =>
        loginGate(state) ?? (route.extra === undefined ? new PointShopRoute().location : undefined),
    },
  ),
  pageFor(
    PointExchangeSelectStoreRoute,
    (route) =>
      route.extra === undefined ? null : createElement(PointExchangeSelectStorePage, { params: route.extra }),
    {
      redirect: (route, state) =>
        loginGate(state) ?? (route.extra === undefined ? new PointShopRoute().location : undefined),
    },
  ),
  pageFor(
    PointExchangeSendAddressRoute,
    (route) => (route.extra === undefined ? null : createElement(PointExchangeSendAddressPage)),
    {
      redirect: (route, state) =>
        loginGate(state) ?? (route.extra === undefined ? new PointShopRoute().location : undefined),
    },
  ),
  pageFor(
    PointExchangeSuccessRoute,
    (route) =>
      route.extra === undefined ? null : createElement(PointExchangeSuccessPage, { params: route.extra }),
    {
      redirect: (route, state) =>
        loginGate(state) ?? (route.extra === undefined ? new PointShopRoute().location : undefined),
    },
  ),
  pageFor(PointExchangeRecordsRoute, (route) =>
    createElement(PointExchangeRecordsPage, { isFromSuccessPage: route.isFromSuccessPage }),
  ),
  pageFor(PointExchangeRecordDetailRoute, (route) =>
    createElement(PointExchangeRecordDetailPage, { redeemId: route.redeemId }),
  ),
  pageFor(PointTransferRoute, () =>
    createElement(
      isPointTransferEnabled(registry.maybeGet(FeatureSwitch))
        ? PointTransferPage
        : PointTransferUnavailablePage,
    ),
  ),
  pageFor(
    PointTransferSuccessRoute,
    (route) =>
      route.extra === undefined ? null : createElement(PointTransferSuccessPage, { model: route.extra }),
    {
      redirect: (route, state) =>
        loginGate(state) ?? (route.extra === undefined ? new PointRoute().location : undefined),
    },
  ),
  pageFor(PointTransferNoticeRoute, () => createElement(PointTransferNoticePage)),
  pageFor(AboutVarnelPointRoute, () => createElement(AboutVarnelPointPage)),
];
