import { LoginRequireRouteData } from './login_require_route_data';
import { RouteData } from './route_data';
import { featureExtra, objectExtra, optionalExtra, requiredExtra } from './route_extra';
import { boolParam, pathParam, textParam } from './route_param';
import { typedRoute } from './typed_route';

/** "/point". Needs a member. */
export class PointRoute extends typedRoute(LoginRequireRouteData, {
  path: '/point',
  title: (s) => s.point_title,
}) {}

/** "/point_shop". Needs a member. */
export class PointShopRoute extends typedRoute(LoginRequireRouteData, {
  path: '/point_shop',
  title: (s) => s.point_shop_title,
}) {}

/** "/point_shop_filter". */
export class PointShopFilterRoute extends typedRoute(RouteData, {
  path: '/point_shop_filter',
  extra: requiredExtra(objectExtra('PointShopFilterExtra')),
  title: (s) => s.coupon_filter_title,
}) {}

/** "/point_exchange_activity_detail?activity-id=…". Needs a member. */
export class PointExchangeActivityDetailRoute extends typedRoute(LoginRequireRouteData, {
  path: '/point_exchange_activity_detail',
  params: {
    activityId: textParam('required'),
  },
  title: (s) => s.point_exchange_activity_title,
}) {}

/**
 * "/point_exchange_activity_order" with the `PointExchangeActivityOrderParams` of the detail. Needs
 * a member; opened without them (a reload) it goes to the point shop.
 */
export class PointExchangeActivityOrderRoute extends typedRoute(LoginRequireRouteData, {
  path: '/point_exchange_activity_order',
  extra: optionalExtra(featureExtra('PointExchangeActivityOrderParams')),
  title: (s) => s.point_exchange_activity_order_title,
}) {}

/**
 * "/point_exchange_select_store" with the `PointExchangeSelectStoreParams` of the order. Needs a
 * member; opened without them (a reload) it goes to the point shop.
 */
export class PointExchangeSelectStoreRoute extends typedRoute(LoginRequireRouteData, {
  path: '/point_exchange_select_store',
  extra: optionalExtra(featureExtra('PointExchangeSelectStoreParams')),
  title: (s) => s.store_selection_title,
}) {}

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
}) {}

/**
 * "/point_exchange_success" with the `PointExchangeSuccessParams` of the redeem. Needs a member;
 * opened without them (a reload) it goes to the point shop.
 */
export class PointExchangeSuccessRoute extends typedRoute(LoginRequireRouteData, {
  path: '/point_exchange_success',
  extra: optionalExtra(featureExtra('PointExchangeSuccessParams')),
  title: (s) => s.point_exchange_success_title,
}) {}

/** "/point_exchange_records". Needs a member. */
export class PointExchangeRecordsRoute extends typedRoute(LoginRequireRouteData, {
  path: '/point_exchange_records',
  params: {
    isFromSuccessPage: boolParam('required'),
  },
  title: (s) => s.point_record_title,
}) {}

/** "/point_exchange_record_detail/:redeemId". Needs a member. */
export class PointExchangeRecordDetailRoute extends typedRoute(LoginRequireRouteData, {
  path: '/point_exchange_record_detail/:redeemId',
  params: {
    redeemId: pathParam(),
  },
  title: (s) => s.point_exchange_record_detail_title,
}) {}

/** "/point_transfer": the transfer while it is switched on, else the page that says it is paused. Needs a member. */
export class PointTransferRoute extends typedRoute(LoginRequireRouteData, {
  path: '/point_transfer',
  title: (s) => s.point_transfer_title,
}) {}

/**
 * "/point_transfer/success" with the `TransferPointModel` of the transfer. Needs a member; opened
 * without its model (a reload) it goes to the point page.
 */
export class PointTransferSuccessRoute extends typedRoute(LoginRequireRouteData, {
  path: '/point_transfer/success',
  extra: optionalExtra(featureExtra('TransferPointModel')),
  title: (s) => s.point_transfer_success_title,
}) {}

/** "/point_transfer/notice". Needs a member. */
export class PointTransferNoticeRoute extends typedRoute(LoginRequireRouteData, {
  path: '/point_transfer/notice',
  title: (s) => s.point_transfer_notice,
}) {}

/** "/point/about". */
export class AboutVarnelPointRoute extends typedRoute(RouteData, {
  path: '/point/about',
  title: (s) => s.point_about_varnel_point,
}) {}
