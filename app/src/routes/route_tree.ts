import * as paths from './route_paths';
import { matchesAnyTemplate } from './route_matching';

/** A route of the list by its path, with the routes nested under it (relative segments). */
export interface RouteTreeNode {
  readonly path: string;
  readonly children: readonly RouteTreeNode[];
}

/** The four-tab shell: the routes of each branch, by branch index. */
export interface ShellTree {
  readonly branches: readonly (readonly RouteTreeNode[])[];
}

export type RouteTree = readonly (RouteTreeNode | ShellTree)[];

/** A route by its path, or by its path and the segments of the routes nested under it. */
type TreeEntry = string | readonly [path: string, children: readonly string[]];

function nodeOf(entry: TreeEntry): RouteTreeNode {
  return typeof entry === 'string'
    ? { path: entry, children: [] }
    : { path: entry[0], children: entry[1].map(nodeOf) };
}

/** The routes of the shell's branches, by branch index: home, category, wishlist, member centre. */
const shellBranches: readonly (readonly TreeEntry[])[] = [
  [
    paths.homeRoutePath,
    paths.storeBestsellersRoutePath,
    paths.homeSearchRoutePath,
    paths.homeCouponsRoutePath,
    paths.homePointRoutePath,
    paths.homeInternalWebviewRoutePath,
  ],
  [paths.categoryRoutePath, paths.categoryInternalWebviewRoutePath],
  [paths.wishlistRoutePath],
  [
    paths.memberCenterRoutePath,
    paths.memberWishlistRoutePath,
    paths.memberCenterPointRoutePath,
    paths.memberCenterCouponsRoutePath,
    paths.productAvailableRoutePath,
    paths.memberCenterOnlineOrdersRoutePath,
    paths.retentionRoutePath,
    paths.memberCenterEdmSettingsRoutePath,
    paths.helpdeskRoutePath,
    paths.memberCenterInternalWebviewRoutePath,
  ],
];

/** The routes that open over the shell. */
const overShell: readonly TreeEntry[] = [
  paths.cartRoutePath,
  paths.loginRoutePath,
  paths.signUpRoutePath,
  paths.signUpSuccessRoutePath,
  paths.signUpJoinMgmActivityRoutePath,
  paths.emailVerificationRoutePath,
  paths.phoneVerificationRoutePath,
  paths.secondVerifyRoutePath,
  paths.resetCellphoneRoutePath,
  paths.phoneVerifiedRoutePath,
  [paths.forgetPasswordRoutePath, [paths.setPasswordRoutePath]],
  paths.setPasswordSuccessRoutePath,
  paths.gamesRoutePath,
  paths.gameRecordsRoutePath,
  paths.gamePickupRoutePath,
  paths.gameAwardDetailRoutePath,
  paths.gamePlayRoutePath,
  paths.gameAwardSelectStoreRoutePath,
  paths.gameAwardSelectStoreSuccessRoutePath,
  paths.gameRecordDetailRoutePath,
  paths.notificationListRoutePath,
  paths.notificationSettingsRoutePath,
  paths.searchRoutePath,
  paths.scanGoRoutePath,
  paths.storeDmRoutePath,
  paths.storesRoutePath,
  paths.restaurantReservationRoutePath,
  paths.storeDetailRoutePath,
  paths.storePromotionDetailRoutePath,
  paths.storeBrandDetailRoutePath,
  [
    paths.submitStoreReservationRoutePath,
    [
      paths.submitStoreReservationQuantityRoutePath,
      paths.submitStoreReservationProfileRoutePath,
      paths.submitStoreReservationSuccessRoutePath,
    ],
  ],
  paths.pdfRoutePath,
  paths.internalWebviewRoutePath,
  paths.ebookPreviewRoutePath,
  paths.externalWebviewRoutePath,
  paths.adWebviewRoutePath,
  paths.edmSettingsGuestRoutePath,
  paths.readBadgeRoutePath,
  paths.wineBadgeRoutePath,
  paths.badgeHistoryRoutePath,
  paths.couponsRoutePath,
  paths.appCouponDetailRoutePath,
  paths.appCouponRedeemRoutePath,
  paths.onlineEcouponDetailRoutePath,
  paths.storeCouponDetailRoutePath,
  paths.transferAppCouponRoutePath,
  paths.transferStoreCouponRoutePath,
  paths.additionalCardsRoutePath,
  paths.deleteAccountRoutePath,
  paths.updateInvoiceCarrierRoutePath,
  paths.memberCardRoutePath,
  paths.withdrawRetentionRoutePath,
  paths.claimInvoiceRoutePath,
  paths.verifyIdNumberRoutePath,
  paths.membershipDescriptionRoutePath,
  paths.memberProfileRoutePath,
  paths.pointRoutePath,
  paths.pointShopRoutePath,
  paths.pointShopFilterRoutePath,
  paths.pointExchangeActivityDetailRoutePath,
  paths.pointExchangeActivityOrderRoutePath,
  paths.pointExchangeSelectStoreRoutePath,
  paths.pointExchangeSendAddressRoutePath,
  paths.pointExchangeSuccessRoutePath,
  paths.pointExchangeRecordsRoutePath,
  paths.pointExchangeRecordDetailRoutePath,
  paths.pointTransferRoutePath,
  paths.pointTransferSuccessRoutePath,
  paths.pointTransferNoticeRoutePath,
  paths.aboutVarnelPointRoutePath,
  paths.onlineOrdersRoutePath,
  paths.storeOrdersRoutePath,
  paths.storeOrderRoutePath,
  paths.storeReservationRoutePath,
  paths.productRoutePath,
  paths.edmSettingsRoutePath,
  paths.faqListRoutePath,
  paths.faqDetailRoutePath,
];

let cachedTree: RouteTree | undefined;
let cachedTemplates: readonly string[] | undefined;

/**
 * Every screen's path in the order of the app's route list: the four-tab shell first, then every
 * screen that opens over it. Matching a location needs no more; the route table gives each path the
 * record of its own path and that record's page, most of them in code that comes when a location
 * first needs them. Code that navigates reads locations only.
 */
export function appRouteTree(): RouteTree {
  cachedTree ??= [{ branches: shellBranches.map((branch) => branch.map(nodeOf)) }, ...overShell.map(nodeOf)];
  return cachedTree;
}

/** Whether an entry of the tree is the shell. */
export function isShellTree(entry: RouteTreeNode | ShellTree): entry is ShellTree {
  return 'branches' in entry;
}

/** The full path template of a route nested under one of `parent` ("" at the top). */
export function fullPathOf(parent: string, path: string): string {
  if (parent === '') return path;
  return parent.endsWith('/') ? parent + path : `${parent}/${path}`;
}

/** Every full path template of the tree, shell branches and children included, in matching order. */
function treeTemplates(tree: RouteTree = appRouteTree()): string[] {
  const templates: string[] = [];
  const visit = (node: RouteTreeNode, parent: string): void => {
    const template = fullPathOf(parent, node.path);
    templates.push(template);
    node.children.forEach((child) => visit(child, template));
  };
  for (const entry of tree) {
    if (isShellTree(entry)) entry.branches.forEach((branch) => branch.forEach((node) => visit(node, '')));
    else visit(entry, '');
  }
  return templates;
}

/** Whether the location's path matches a route of the list (redirects are not run). */
export function matchesAppRoute(location: string): boolean {
  cachedTemplates ??= treeTemplates();
  return matchesAnyTemplate(cachedTemplates, location);
}
