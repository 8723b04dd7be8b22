import { matchesAnyTemplate } from './route_matching';
import type { RouteRecord } from './typed_route';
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
import { CategoryInternalWebviewRoute, CategoryRoute } from './shell_routes/category_branch_routes';
import {
  HomeCouponsRoute,
  HomeInternalWebviewRoute,
  HomePointRoute,
  HomeRoute,
  HomeSearchRoute,
  StoreBestsellersRoute,
} from './shell_routes/home_branch_routes';
import { CartRoute } from './shell_routes/main_shell_routes';
import {
  HelpdeskRoute,
  MemberCenterCouponsRoute,
  MemberCenterEdmSettingsRoute,
  MemberCenterInternalWebviewRoute,
  MemberCenterOnlineOrdersRoute,
  MemberCenterPointRoute,
  MemberCenterRoute,
  MemberWishlistRoute,
  ProductAvailableRoute,
  RetentionRoute,
} from './shell_routes/member_center_branch_routes';
import { WishlistRoute } from './shell_routes/wishlist_branch_routes';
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

/** A record of the route list with the records nested under it (relative segments). */
export interface RouteTreeNode {
  readonly record: RouteRecord;
  readonly children: readonly RouteTreeNode[];
}

/** The four-tab shell: the records of each branch, by branch index. */
export interface ShellTree {
  readonly branches: readonly (readonly RouteTreeNode[])[];
}

export type RouteTree = readonly (RouteTreeNode | ShellTree)[];

function route(record: RouteRecord, children: readonly RouteRecord[] = []): RouteTreeNode {
  return { record, children: children.map((child) => route(child)) };
}

let cachedTree: RouteTree | undefined;
let cachedTemplates: readonly string[] | undefined;

/**
 * Every screen's record in the order of the app's route list: the four-tab shell first, then every
 * screen that opens over it. The route table gives each its page; code that navigates reads
 * locations only.
 */
export function appRouteTree(): RouteTree {
  cachedTree ??= [
    {
      branches: [
        [
          route(HomeRoute),
          route(StoreBestsellersRoute),
          route(HomeSearchRoute),
          route(HomeCouponsRoute),
          route(HomePointRoute),
          route(HomeInternalWebviewRoute),
        ],
        [route(CategoryRoute), route(CategoryInternalWebviewRoute)],
        [route(WishlistRoute)],
        [
          route(MemberCenterRoute),
          route(MemberWishlistRoute),
          route(MemberCenterPointRoute),
          route(MemberCenterCouponsRoute),
          route(ProductAvailableRoute),
          route(MemberCenterOnlineOrdersRoute),
          route(RetentionRoute),
          route(MemberCenterEdmSettingsRoute),
          route(HelpdeskRoute),
          route(MemberCenterInternalWebviewRoute),
        ],
      ],
    },
    route(CartRoute),
    route(LoginRoute),
    route(SignUpRoute),
    route(SignUpSuccessRoute),
    route(SignUpJoinMgmActivityRoute),
    route(EmailVerificationRoute),
    route(PhoneVerificationRoute),
    route(SecondVerifyRoute),
    route(ResetCellphoneRoute),
    route(PhoneVerifiedRoute),
    route(ForgetPasswordRoute, [SetPasswordRoute]),
    route(SetPasswordSuccessRoute),
    route(GamesRoute),
    route(GameRecordsRoute),
    route(GamePickupRoute),
    route(GameAwardDetailRoute),
    route(GamePlayRoute),
    route(GameAwardSelectStoreRoute),
    route(GameAwardSelectStoreSuccessRoute),
    route(GameRecordDetailRoute),
    route(NotificationListRoute),
    route(NotificationSettingsRoute),
    route(SearchRoute),
    route(ScanGoRoute),
    route(StoreDmRoute),
    route(StoresRoute),
    route(RestaurantReservationRoute),
    route(StoreDetailRoute),
    route(StorePromotionDetailRoute),
    route(StoreBrandDetailRoute),
    route(SubmitStoreReservationRoute, [
      SubmitStoreReservationQuantityRoute,
      SubmitStoreReservationProfileRoute,
      SubmitStoreReservationSuccessRoute,
    ]),
    route(PdfRoute),
    route(InternalWebviewRoute),
    route(EbookPreviewRoute),
    route(ExternalWebviewRoute),
    route(AdWebviewRoute),
    route(EdmSettingsGuestRoute),
    route(ReadBadgeRoute),
    route(WineBadgeRoute),
    route(BadgeHistoryRoute),
    route(CouponsRoute),
    route(AppCouponDetailRoute),
    route(AppCouponRedeemRoute),
    route(OnlineEcouponDetailRoute),
    route(StoreCouponDetailRoute),
    route(TransferAppCouponRoute),
    route(TransferStoreCouponRoute),
    route(AdditionalCardsRoute),
    route(DeleteAccountRoute),
    route(UpdateInvoiceCarrierRoute),
    route(MemberCardRoute),
    route(WithdrawRetentionRoute),
    route(ClaimInvoiceRoute),
    route(VerifyIdNumberRoute),
    route(MembershipDescriptionRoute),
    route(MemberProfileRoute),
    route(PointRoute),
    route(PointShopRoute),
    route(PointShopFilterRoute),
    route(PointExchangeActivityDetailRoute),
    route(PointExchangeActivityOrderRoute),
    route(PointExchangeSelectStoreRoute),
    route(PointExchangeSendAddressRoute),
    route(PointExchangeSuccessRoute),
    route(PointExchangeRecordsRoute),
    route(PointExchangeRecordDetailRoute),
    route(PointTransferRoute),
    route(PointTransferSuccessRoute),
    route(PointTransferNoticeRoute),
    route(AboutVarnelPointRoute),
    route(OnlineOrdersRoute),
    route(StoreOrdersRoute),
    route(StoreOrderRoute),
    route(StoreReservationRoute),
    route(ProductRoute),
    route(EdmSettingsRoute),
    route(FaqListRoute),
    route(FaqDetailRoute),
  ];
  return cachedTree;
}

/** Whether an entry of the tree is the shell. */
export function isShellTree(entry: RouteTreeNode | ShellTree): entry is ShellTree {
  return 'branches' in entry;
}

/** Every record of the tree, shell branches and children included, in matching order. */
export function treeRecords(tree: RouteTree = appRouteTree()): RouteRecord[] {
  const records: RouteRecord[] = [];
  const visit = (node: RouteTreeNode): void => {
    records.push(node.record);
    node.children.forEach(visit);
  };
  for (const entry of tree) {
    if (isShellTree(entry)) entry.branches.forEach((branch) => branch.forEach(visit));
    else visit(entry);
  }
  return records;
}

/** Whether the location's path matches a route of the list (redirects are not run). */
export function matchesAppRoute(location: string): boolean {
  cachedTemplates ??= treeRecords().map((record) => record.fullPath);
  return matchesAnyTemplate(cachedTemplates, location);
}
