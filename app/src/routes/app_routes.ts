/*
 * Gathers the route definitions of the record classes into one list and serves it in two ways: as
 * the routes of a router and as path templates for a plain yes-or-no match. Both start from the
 * same list, so a screen entered there becomes known to the matcher and to the routers together.
 * The list and the templates are module state, filled on first demand and kept from then on. No
 * set-up call is needed, since each function asks for the list itself, and either may be called
 * first.
 */
import { NavigatorKey, createRouter } from '@varnel/platform';
import type { RouteNode, Router, RouterConfig } from '@varnel/platform';
import {
  EmailVerificationRoute,
  ForgetPasswordRoute,
  LoginRoute,
  PhoneVerificationRoute,
  PhoneVerifiedRoute,
  ResetCellphoneRoute,
  SecondVerifyRoute,
  SetPasswordRoute,
  SetPasswordSuccessRoute,
  SignUpJoinMgmActivityRoute,
  SignUpRoute,
  SignUpSuccessRoute,
} from './auth_routes';
import { BadgeHistoryRoute, ReadBadgeRoute, WineBadgeRoute } from './badge_routes';
import {
  AppCouponDetailRoute,
  AppCouponRedeemRoute,
  CouponsRoute,
  OnlineEcouponDetailRoute,
  StoreCouponDetailRoute,
  TransferAppCouponRoute,
  TransferStoreCouponRoute,
} from './coupon_routes';
import { EdmSettingsGuestRoute } from './edm_settings_guest_routes';
import { EdmSettingsRoute } from './edm_settings_routes';
import {
  GameAwardDetailRoute,
  GameAwardSelectStoreRoute,
  GameAwardSelectStoreSuccessRoute,
  GamePickupRoute,
  GamePlayRoute,
  GameRecordDetailRoute,
  GameRecordsRoute,
  GamesRoute,
} from './game_routes';
import { FaqDetailRoute, FaqListRoute } from './helpdesk_routes';
import {
  AdditionalCardsRoute,
  ClaimInvoiceRoute,
  DeleteAccountRoute,
  MemberCardRoute,
  MemberProfileRoute,
  MembershipDescriptionRoute,
  UpdateInvoiceCarrierRoute,
  VerifyIdNumberRoute,
  WithdrawRetentionRoute,
} from './member_routes';
import { NotificationListRoute, NotificationSettingsRoute } from './notification_routes';
import { OnlineOrdersRoute, StoreOrderRoute, StoreOrdersRoute, StoreReservationRoute } from './order_routes';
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
} from './point_routes';
import { ProductRoute } from './product_routes';
import { ScanGoRoute, SearchRoute } from './search_route';
import { CartRoute } from './shell_routes/main_shell_routes';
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
} from './store_routes';
import { PdfRoute } from './util_routes';
import {
  AdWebviewRoute,
  EbookPreviewRoute,
  ExternalWebviewRoute,
  InternalWebviewRoute,
} from './webview_route';
import { matchesAnyTemplate, routeTemplates } from './route_matching';
import { createMainShellRoute } from './shell_routes/main_shell_route';

/** The one key of the root navigator, kept for the life of the process. */
export const rootNavigatorKey = new NavigatorKey('root');

/**
 * Undefined until the first call of appRoutes, so importing this module builds no route definition
 * by itself. Nothing here sets it back, so one list serves as long as the module is loaded.
 */
let cachedRoutes: readonly RouteNode[] | undefined;
/**
 * Derived from the list above and kept apart from it, because creating a router needs no
 * templates. It is never recomputed, which holds only as long as the list keeps its entries after
 * the first match.
 */
let cachedTemplates: readonly string[] | undefined;

/**
 * The app's route list: the four-tab shell first, then every screen that opens over it. Built on
 * first use and shared by every router instance, with the same shell and branch navigator keys.
 */
export function appRoutes(): readonly RouteNode[] {
  // The right side runs only while the cache is empty. If a definition throws during the build,
  // nothing is assigned and the next call starts over. Routes passed to toRouteDef are children of
  // that route: the set-password screen sits under the forgotten-password one, and the quantity,
  // profile and success steps sit under the store reservation. A child moved to the top level
  // would lose its parent's place in the match.
  cachedRoutes ??= [
    createMainShellRoute(),
    CartRoute.toRouteDef(),
    LoginRoute.toRouteDef(),
    SignUpRoute.toRouteDef(),
    SignUpSuccessRoute.toRouteDef(),
    SignUpJoinMgmActivityRoute.toRouteDef(),
    EmailVerificationRoute.toRouteDef(),
    PhoneVerificationRoute.toRouteDef(),
    SecondVerifyRoute.toRouteDef(),
    ResetCellphoneRoute.toRouteDef(),
    PhoneVerifiedRoute.toRouteDef(),
    ForgetPasswordRoute.toRouteDef([SetPasswordRoute.toRouteDef()]),
    SetPasswordSuccessRoute.toRouteDef(),
    GamesRoute.toRouteDef(),
    GameRecordsRoute.toRouteDef(),
    GamePickupRoute.toRouteDef(),
    GameAwardDetailRoute.toRouteDef(),
    GamePlayRoute.toRouteDef(),
    GameAwardSelectStoreRoute.toRouteDef(),
    GameAwardSelectStoreSuccessRoute.toRouteDef(),
    GameRecordDetailRoute.toRouteDef(),
    NotificationListRoute.toRouteDef(),
    NotificationSettingsRoute.toRouteDef(),
    SearchRoute.toRouteDef(),
    ScanGoRoute.toRouteDef(),
    StoreDmRoute.toRouteDef(),
    StoresRoute.toRouteDef(),
    RestaurantReservationRoute.toRouteDef(),
    StoreDetailRoute.toRouteDef(),
    StorePromotionDetailRoute.toRouteDef(),
    StoreBrandDetailRoute.toRouteDef(),
    SubmitStoreReservationRoute.toRouteDef([
      SubmitStoreReservationQuantityRoute.toRouteDef(),
      SubmitStoreReservationProfileRoute.toRouteDef(),
      SubmitStoreReservationSuccessRoute.toRouteDef(),
    ]),
    PdfRoute.toRouteDef(),
    InternalWebviewRoute.toRouteDef(),
    EbookPreviewRoute.toRouteDef(),
    ExternalWebviewRoute.toRouteDef(),
    AdWebviewRoute.toRouteDef(),
    EdmSettingsGuestRoute.toRouteDef(),
    ReadBadgeRoute.toRouteDef(),
    WineBadgeRoute.toRouteDef(),
    BadgeHistoryRoute.toRouteDef(),
    CouponsRoute.toRouteDef(),
    AppCouponDetailRoute.toRouteDef(),
    AppCouponRedeemRoute.toRouteDef(),
    OnlineEcouponDetailRoute.toRouteDef(),
    StoreCouponDetailRoute.toRouteDef(),
    TransferAppCouponRoute.toRouteDef(),
    TransferStoreCouponRoute.toRouteDef(),
    AdditionalCardsRoute.toRouteDef(),
    DeleteAccountRoute.toRouteDef(),
    UpdateInvoiceCarrierRoute.toRouteDef(),
    MemberCardRoute.toRouteDef(),
    WithdrawRetentionRoute.toRouteDef(),
    ClaimInvoiceRoute.toRouteDef(),
    VerifyIdNumberRoute.toRouteDef(),
    MembershipDescriptionRoute.toRouteDef(),
    MemberProfileRoute.toRouteDef(),
    PointRoute.toRouteDef(),
    PointShopRoute.toRouteDef(),
    PointShopFilterRoute.toRouteDef(),
    PointExchangeActivityDetailRoute.toRouteDef(),
    PointExchangeActivityOrderRoute.toRouteDef(),
    PointExchangeSelectStoreRoute.toRouteDef(),
    PointExchangeSendAddressRoute.toRouteDef(),
    PointExchangeSuccessRoute.toRouteDef(),
    PointExchangeRecordsRoute.toRouteDef(),
    PointExchangeRecordDetailRoute.toRouteDef(),
    PointTransferRoute.toRouteDef(),
    PointTransferSuccessRoute.toRouteDef(),
    PointTransferNoticeRoute.toRouteDef(),
    AboutVarnelPointRoute.toRouteDef(),
    OnlineOrdersRoute.toRouteDef(),
    StoreOrdersRoute.toRouteDef(),
    StoreOrderRoute.toRouteDef(),
    StoreReservationRoute.toRouteDef(),
    ProductRoute.toRouteDef(),
    EdmSettingsRoute.toRouteDef(),
    FaqListRoute.toRouteDef(),
    FaqDetailRoute.toRouteDef(),
  ];
  // Callers get the cached array itself, not a copy. Its readonly type is checked at compile time
  // only, so a change made in place would reach every later caller, while templates already built
  // would stay as they were.
  return cachedRoutes;
}

/** Whether the location's path matches a route of the list (redirects are not run). */
export function matchesAppRoute(location: string): boolean {
  // If this is the first use of the module, both caches fill here: appRoutes builds the list, then
  // routeTemplates turns it into templates. A router created afterwards gets that same list, and a
  // second match builds neither again.
  cachedTemplates ??= routeTemplates(appRoutes());
  // A true answer means only that some template fits the path. A router opened at the same
  // location may still end up elsewhere, because a redirect can replace the page.
  return matchesAnyTemplate(cachedTemplates, location);
}

/** A router over the app's route list with the root navigator key. */
export function createAppRouter(config: Omit<RouterConfig, 'routes' | 'navigatorKey'>): Router {
  // The two fixed entries come after the spread, so they win even over a config object that
  // carries its own routes or navigatorKey at run time, which the Omit type rules out only for
  // checked callers. Each call makes a new router, but all of them share the one list and the one
  // root key; the caller supplies what differs, such as the history and the starting location.
  return createRouter({ ...config, routes: appRoutes(), navigatorKey: rootNavigatorKey });
}
