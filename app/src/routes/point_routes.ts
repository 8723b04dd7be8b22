/*
 * Declares the records of the point pages: the balance, the shop, the steps of an exchange, its
 * records, and the transfer. Most steps of an exchange get their data as a required extra, which
 * travels beside the location, so they are opened from the step before and not from an address.
 * Pages that can be found again by an id carry it in their location instead. Nearly all need a
 * member; the records on plain `RouteData` do not.
 */
import { LoginRequireRouteData } from './login_require_route_data';
import { RouteData } from './route_data';
import { requiredExtra } from './route_extra';
import { textParam } from './route_param';
import { pathParam, writtenBoolParam } from './route_param_kinds';
import { typedRoute } from './typed_route';
import {
  aboutVarnelPointRoutePath,
  pointExchangeActivityDetailRoutePath,
  pointExchangeActivityOrderRoutePath,
  pointExchangeRecordDetailRoutePath,
  pointExchangeRecordsRoutePath,
  pointExchangeSelectStoreRoutePath,
  pointExchangeSendAddressRoutePath,
  pointExchangeSuccessRoutePath,
  pointRoutePath,
  pointShopFilterRoutePath,
  pointShopRoutePath,
  pointTransferNoticeRoutePath,
  pointTransferRoutePath,
  pointTransferSuccessRoutePath,
} from './route_paths';

export class PointRoute extends typedRoute(LoginRequireRouteData, {
  path: pointRoutePath,
  title: (s) => s.point_title,
}) {}

export class PointShopRoute extends typedRoute(LoginRequireRouteData, {
  path: pointShopRoutePath,
  title: (s) => s.point_shop_title,
}) {}

/**
 * Needs no member, but does need the extra, so its address alone cannot show the filter.
 */
export class PointShopFilterRoute extends typedRoute(RouteData, {
  path: pointShopFilterRoutePath,
  extra: requiredExtra('PointShopFilterExtra'),
  title: (s) => s.coupon_filter_title,
}) {}

/**
 * The id is a required parameter of the location, so the detail can be opened from a link, unlike
 * the order that follows it.
 */
export class PointExchangeActivityDetailRoute extends typedRoute(LoginRequireRouteData, {
  path: pointExchangeActivityDetailRoutePath,
  params: {
    activityId: textParam('required'),
  },
  title: (s) => s.point_exchange_activity_title,
}) {}

/** With the `PointExchangeActivityOrderParams` of the detail. */
export class PointExchangeActivityOrderRoute extends typedRoute(LoginRequireRouteData, {
  path: pointExchangeActivityOrderRoutePath,
  extra: requiredExtra('PointExchangeActivityOrderParams'),
  // A guest who opens the bare address is sent to the login page first; a member stays on it, and
  // the page says what is missing.
  title: (s) => s.point_exchange_activity_order_title,
}) {}

/** With the `PointExchangeSelectStoreParams` of the order. */
export class PointExchangeSelectStoreRoute extends typedRoute(LoginRequireRouteData, {
  path: pointExchangeSelectStoreRoutePath,
  extra: requiredExtra('PointExchangeSelectStoreParams'),
  title: (s) => s.store_selection_title,
}) {}

/** Opened by the order, with `pointExchangeSendAddressOpener`. */
export class PointExchangeSendAddressRoute extends typedRoute(LoginRequireRouteData, {
  path: pointExchangeSendAddressRoutePath,
  extra: requiredExtra('PointExchangeSendAddressOpener'),
  // `readExtra` accepts objects only, so the opener has to be an object; a bare function would
  // fail with `RouteReadError`.
  title: (s) => s.point_exchange_send_address_title,
}) {}

/** With the `PointExchangeSuccessParams` of the redeem. */
export class PointExchangeSuccessRoute extends typedRoute(LoginRequireRouteData, {
  path: pointExchangeSuccessRoutePath,
  extra: requiredExtra('PointExchangeSuccessParams'),
  title: (s) => s.point_exchange_success_title,
}) {}

/** Opened from the success page or not; a bookmark without the flag is not. */
export class PointExchangeRecordsRoute extends typedRoute(LoginRequireRouteData, {
  path: pointExchangeRecordsRoutePath,
  params: {
    isFromSuccessPage: writtenBoolParam(false),
  },
  title: (s) => s.point_record_title,
}) {}

/**
 * The record is found by the id in its path and needs no extra, so it can be opened without
 * passing through the list.
 */
export class PointExchangeRecordDetailRoute extends typedRoute(LoginRequireRouteData, {
  path: pointExchangeRecordDetailRoutePath,
  params: {
    redeemId: pathParam(),
  },
  title: (s) => s.point_exchange_record_detail_title,
}) {}

/** The transfer while it is switched on, else the page that says it is paused. Needs a member. */
export class PointTransferRoute extends typedRoute(LoginRequireRouteData, {
  path: pointTransferRoutePath,
  // Belongs to the record, so it is the same whether the transfer or the paused page is shown.
  title: (s) => s.point_transfer_title,
}) {}

/** With the `TransferPointModel` of the transfer. */
export class PointTransferSuccessRoute extends typedRoute(LoginRequireRouteData, {
  path: pointTransferSuccessRoutePath,
  extra: requiredExtra('TransferPointModel'),
  // The model is not in the address: opening "/point_transfer/success" directly gives a member the
  // page without its result.
  title: (s) => s.point_transfer_success_title,
}) {}

export class PointTransferNoticeRoute extends typedRoute(LoginRequireRouteData, {
  path: pointTransferNoticeRoutePath,
  title: (s) => s.point_transfer_notice,
}) {}

/**
 * Plain `RouteData`: guests may read about the points too.
 */
export class AboutVarnelPointRoute extends typedRoute(RouteData, {
  path: aboutVarnelPointRoutePath,
  title: (s) => s.point_about_varnel_point,
}) {}
