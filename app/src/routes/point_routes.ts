import { createElement } from 'react';
import type { ReactNode } from 'react';
import type { RedirectResult, RouteState } from '@varnel/platform';
import type { TransferPointModel } from '../features/point/models/transfer_point_model';
import type { PointExchangeActivityOrderParams } from '../features/point_shop/point_exchange_activity_order_params';
import type {
  PointExchangeSelectStoreParams,
  PointExchangeSuccessParams,
} from '../features/point_shop/point_exchange_success_params';
import { isPointTransferEnabled } from '../features/point/point_transfer_switch';
import { lazyPage } from './lazy_page';
import { LoginRequireRouteData } from './login_require_route_data';
import { RouteData } from './route_data';
import { objectExtra, optionalExtra, requiredExtra } from './route_extra';
import { boolParam, pathParam, textParam } from './route_param';
import { typedRoute } from './typed_route';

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

/** "/point". Needs a member. */
export class PointRoute extends typedRoute(LoginRequireRouteData, {
  path: '/point',
  title: (s) => s.point_title,
}) {
  override build(): ReactNode {
    return pointPage();
  }
}

/** "/point_shop". Needs a member. */
export class PointShopRoute extends typedRoute(LoginRequireRouteData, {
  path: '/point_shop',
  title: (s) => s.point_shop_title,
}) {
  override build(): ReactNode {
    return createElement(PointShopPage);
  }
}

/** "/point_shop_filter". */
export class PointShopFilterRoute extends typedRoute(RouteData, {
  path: '/point_shop_filter',
  extra: requiredExtra(objectExtra('PointShopFilterExtra')),
  title: (s) => s.coupon_filter_title,
}) {
  override build(): ReactNode {
    return createElement(PointShopFilterPage, { extra: this.extra });
  }
}

/** "/point_exchange_activity_detail?activity-id=…". Needs a member. */
export class PointExchangeActivityDetailRoute extends typedRoute(LoginRequireRouteData, {
  path: '/point_exchange_activity_detail',
  params: {
    activityId: textParam('required'),
  },
  title: (s) => s.point_exchange_activity_title,
}) {
  override build(): ReactNode {
    return createElement(PointExchangeActivityDetailPage, { activityId: this.activityId });
  }
}

/**
 * "/point_exchange_activity_order" with the `PointExchangeActivityOrderParams` of the detail. Needs
 * a member; opened without them (a reload) it goes to the point shop.
 */
export class PointExchangeActivityOrderRoute extends typedRoute(LoginRequireRouteData, {
  path: '/point_exchange_activity_order',
  extra: optionalExtra(objectExtra<PointExchangeActivityOrderParams>('PointExchangeActivityOrderParams')),
  title: (s) => s.point_exchange_activity_order_title,
}) {
  override redirect(state: RouteState): RedirectResult {
    return super.redirect(state) ?? (this.extra === undefined ? new PointShopRoute().location : undefined);
  }

  override build(): ReactNode {
    return this.extra === undefined
      ? null
      : createElement(PointExchangeActivityOrderPage, { params: this.extra });
  }
}

/**
 * "/point_exchange_select_store" with the `PointExchangeSelectStoreParams` of the order. Needs a
 * member; opened without them (a reload) it goes to the point shop.
 */
export class PointExchangeSelectStoreRoute extends typedRoute(LoginRequireRouteData, {
  path: '/point_exchange_select_store',
  extra: optionalExtra(objectExtra<PointExchangeSelectStoreParams>('PointExchangeSelectStoreParams')),
  title: (s) => s.store_selection_title,
}) {
  override redirect(state: RouteState): RedirectResult {
    return super.redirect(state) ?? (this.extra === undefined ? new PointShopRoute().location : undefined);
  }

  override build(): ReactNode {
    return this.extra === undefined
      ? null
      : createElement(PointExchangeSelectStorePage, { params: this.extra });
  }
}

/** The extra with which the order opens the send-address page; a reload has none. */
export const pointExchangeSendAddressOpener: object = Object.freeze({ opener: 'point_exchange_order' });

/**
 * "/point_exchange_send_address", opened by the order. Needs a member; opened by itself (a reload)
 * it goes to the point shop.
 */
export class PointExchangeSendAddressRoute extends typedRoute(LoginRequireRouteData, {
  path: '/point_exchange_send_address',
  extra: optionalExtra(objectExtra<object>('PointExchangeSendAddressOpener')),
  title: (s) => s.point_exchange_send_address_title,
}) {
  override redirect(state: RouteState): RedirectResult {
    return super.redirect(state) ?? (this.extra === undefined ? new PointShopRoute().location : undefined);
  }

  override build(): ReactNode {
    return this.extra === undefined ? null : createElement(PointExchangeSendAddressPage);
  }
}

/**
 * "/point_exchange_success" with the `PointExchangeSuccessParams` of the redeem. Needs a member;
 * opened without them (a reload) it goes to the point shop.
 */
export class PointExchangeSuccessRoute extends typedRoute(LoginRequireRouteData, {
  path: '/point_exchange_success',
  extra: optionalExtra(objectExtra<PointExchangeSuccessParams>('PointExchangeSuccessParams')),
  title: (s) => s.point_exchange_success_title,
}) {
  override redirect(state: RouteState): RedirectResult {
    return super.redirect(state) ?? (this.extra === undefined ? new PointShopRoute().location : undefined);
  }

  override build(): ReactNode {
    return this.extra === undefined ? null : createElement(PointExchangeSuccessPage, { params: this.extra });
  }
}

/** "/point_exchange_records". Needs a member. */
export class PointExchangeRecordsRoute extends typedRoute(LoginRequireRouteData, {
  path: '/point_exchange_records',
  params: {
    isFromSuccessPage: boolParam('required'),
  },
  title: (s) => s.point_record_title,
}) {
  override build(): ReactNode {
    return createElement(PointExchangeRecordsPage, { isFromSuccessPage: this.isFromSuccessPage });
  }
}

/** "/point_exchange_record_detail/:redeemId". Needs a member. */
export class PointExchangeRecordDetailRoute extends typedRoute(LoginRequireRouteData, {
  path: '/point_exchange_record_detail/:redeemId',
  params: {
    redeemId: pathParam(),
  },
  title: (s) => s.point_exchange_record_detail_title,
}) {
  override build(): ReactNode {
    return createElement(PointExchangeRecordDetailPage, { redeemId: this.redeemId });
  }
}

/** "/point_transfer": the transfer while it is switched on, else the page that says it is paused. Needs a member. */
export class PointTransferRoute extends typedRoute(LoginRequireRouteData, {
  path: '/point_transfer',
  title: (s) => s.point_transfer_title,
}) {
  override build(): ReactNode {
    return createElement(isPointTransferEnabled() ? PointTransferPage : PointTransferUnavailablePage);
  }
}

/**
 * "/point_transfer/success" with the `TransferPointModel` of the transfer. Needs a member; opened
 * without its model (a reload) it goes to the point page.
 */
export class PointTransferSuccessRoute extends typedRoute(LoginRequireRouteData, {
  path: '/point_transfer/success',
  extra: optionalExtra(objectExtra<TransferPointModel>('TransferPointModel')),
  title: (s) => s.point_transfer_success_title,
}) {
  override redirect(state: RouteState): RedirectResult {
    return super.redirect(state) ?? (this.extra === undefined ? new PointRoute().location : undefined);
  }

  override build(): ReactNode {
    return this.extra === undefined ? null : createElement(PointTransferSuccessPage, { model: this.extra });
  }
}

/** "/point_transfer/notice". Needs a member. */
export class PointTransferNoticeRoute extends typedRoute(LoginRequireRouteData, {
  path: '/point_transfer/notice',
  title: (s) => s.point_transfer_notice,
}) {
  override build(): ReactNode {
    return createElement(PointTransferNoticePage);
  }
}

/** "/point/about". */
export class AboutVarnelPointRoute extends typedRoute(RouteData, {
  path: '/point/about',
  title: (s) => s.point_about_varnel_point,
}) {
  override build(): ReactNode {
    return createElement(AboutVarnelPointPage);
  }
}
