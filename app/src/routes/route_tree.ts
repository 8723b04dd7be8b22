import { matchesAnyTemplate } from './route_matching';
import type { RouteRecord } from './typed_route';
import * as auth from './auth_routes';
import * as badge from './badge_routes';
import * as coupon from './coupon_routes';
import * as edmGuest from './edm_settings_guest_routes';
import * as edm from './edm_settings_routes';
import * as game from './game_routes';
import * as helpdesk from './helpdesk_routes';
import * as member from './member_routes';
import * as notification from './notification_routes';
import * as order from './order_routes';
import * as point from './point_routes';
import * as product from './product_routes';
import * as search from './search_route';
import * as categoryBranch from './shell_routes/category_branch_routes';
import * as homeBranch from './shell_routes/home_branch_routes';
import * as mainShell from './shell_routes/main_shell_routes';
import * as memberCenterBranch from './shell_routes/member_center_branch_routes';
import * as wishlistBranch from './shell_routes/wishlist_branch_routes';
import * as store from './store_routes';
import * as util from './util_routes';
import * as webview from './webview_route';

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
          route(homeBranch.HomeRoute),
          route(homeBranch.StoreBestsellersRoute),
          route(homeBranch.HomeSearchRoute),
          route(homeBranch.HomeCouponsRoute),
          route(homeBranch.HomePointRoute),
          route(homeBranch.HomeInternalWebviewRoute),
        ],
        [route(categoryBranch.CategoryRoute), route(categoryBranch.CategoryInternalWebviewRoute)],
        [route(wishlistBranch.WishlistRoute)],
        [
          route(memberCenterBranch.MemberCenterRoute),
          route(memberCenterBranch.MemberWishlistRoute),
          route(memberCenterBranch.MemberCenterPointRoute),
          route(memberCenterBranch.MemberCenterCouponsRoute),
          route(memberCenterBranch.ProductAvailableRoute),
          route(memberCenterBranch.MemberCenterOnlineOrdersRoute),
          route(memberCenterBranch.RetentionRoute),
          route(memberCenterBranch.MemberCenterEdmSettingsRoute),
          route(memberCenterBranch.HelpdeskRoute),
          route(memberCenterBranch.MemberCenterInternalWebviewRoute),
        ],
      ],
    },
    route(mainShell.CartRoute),
    route(auth.LoginRoute),
    route(auth.SignUpRoute),
    route(auth.SignUpSuccessRoute),
    route(auth.SignUpJoinMgmActivityRoute),
    route(auth.EmailVerificationRoute),
    route(auth.PhoneVerificationRoute),
    route(auth.SecondVerifyRoute),
    route(auth.ResetCellphoneRoute),
    route(auth.PhoneVerifiedRoute),
    route(auth.ForgetPasswordRoute, [auth.SetPasswordRoute]),
    route(auth.SetPasswordSuccessRoute),
    route(game.GamesRoute),
    route(game.GameRecordsRoute),
    route(game.GamePickupRoute),
    route(game.GameAwardDetailRoute),
    route(game.GamePlayRoute),
    route(game.GameAwardSelectStoreRoute),
    route(game.GameAwardSelectStoreSuccessRoute),
    route(game.GameRecordDetailRoute),
    route(notification.NotificationListRoute),
    route(notification.NotificationSettingsRoute),
    route(search.SearchRoute),
    route(search.ScanGoRoute),
    route(store.StoreDmRoute),
    route(store.StoresRoute),
    route(store.RestaurantReservationRoute),
    route(store.StoreDetailRoute),
    route(store.StorePromotionDetailRoute),
    route(store.StoreBrandDetailRoute),
    route(store.SubmitStoreReservationRoute, [
      store.SubmitStoreReservationQuantityRoute,
      store.SubmitStoreReservationProfileRoute,
      store.SubmitStoreReservationSuccessRoute,
    ]),
    route(util.PdfRoute),
    route(webview.InternalWebviewRoute),
    route(webview.EbookPreviewRoute),
    route(webview.ExternalWebviewRoute),
    route(webview.AdWebviewRoute),
    route(edmGuest.EdmSettingsGuestRoute),
    route(badge.ReadBadgeRoute),
    route(badge.WineBadgeRoute),
    route(badge.BadgeHistoryRoute),
    route(coupon.CouponsRoute),
    route(coupon.AppCouponDetailRoute),
    route(coupon.AppCouponRedeemRoute),
    route(coupon.OnlineEcouponDetailRoute),
    route(coupon.StoreCouponDetailRoute),
    route(coupon.TransferAppCouponRoute),
    route(coupon.TransferStoreCouponRoute),
    route(member.AdditionalCardsRoute),
    route(member.DeleteAccountRoute),
    route(member.UpdateInvoiceCarrierRoute),
    route(member.MemberCardRoute),
    route(member.WithdrawRetentionRoute),
    route(member.ClaimInvoiceRoute),
    route(member.VerifyIdNumberRoute),
    route(member.MembershipDescriptionRoute),
    route(member.MemberProfileRoute),
    route(point.PointRoute),
    route(point.PointShopRoute),
    route(point.PointShopFilterRoute),
    route(point.PointExchangeActivityDetailRoute),
    route(point.PointExchangeActivityOrderRoute),
    route(point.PointExchangeSelectStoreRoute),
    route(point.PointExchangeSendAddressRoute),
    route(point.PointExchangeSuccessRoute),
    route(point.PointExchangeRecordsRoute),
    route(point.PointExchangeRecordDetailRoute),
    route(point.PointTransferRoute),
    route(point.PointTransferSuccessRoute),
    route(point.PointTransferNoticeRoute),
    route(point.AboutVarnelPointRoute),
    route(order.OnlineOrdersRoute),
    route(order.StoreOrdersRoute),
    route(order.StoreOrderRoute),
    route(order.StoreReservationRoute),
    route(product.ProductRoute),
    route(edm.EdmSettingsRoute),
    route(helpdesk.FaqListRoute),
    route(helpdesk.FaqDetailRoute),
  ];
  return cachedTree;
}

/** Whether an entry of the tree is the shell. */
export function isShellTree(entry: RouteTreeNode | ShellTree): entry is ShellTree {
  return 'branches' in entry;
}

/** Every record of the tree, shell branches and children included, in matching order. */
function treeRecords(tree: RouteTree = appRouteTree()): RouteRecord[] {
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
