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

function route(path: string, children: readonly string[] = []): RouteTreeNode {
  return { path, children: children.map((child) => route(child)) };
}

let cachedTree: RouteTree | undefined;
let cachedTemplates: readonly string[] | undefined;

/**
 * Every screen's path in the order of the app's route list: the four-tab shell first, then every
 * screen that opens over it. Matching a location needs no more; the route table gives each path the
 * record of its own path and that record's page, most of them in code that comes when a location
 * first needs them. Code that navigates reads locations only.
 */
export function appRouteTree(): RouteTree {
  cachedTree ??= [
    {
      branches: [
        [
          route('/home'),
          route('/store/bestsellers'),
          route('/home/search'),
          route('/home/coupons'),
          route('/home/point'),
          route('/home/internal/:url'),
        ],
        [route('/category'), route('/category/internal/:url')],
        [route('/wishlist')],
        [
          route('/member'),
          route('/member/wishlist'),
          route('/member-center/point'),
          route('/member-center/coupons'),
          route('/product-available'),
          route('/member-center/orders'),
          route('/member/retention'),
          route('/member-center/edm-settings'),
          route('/helpdesk'),
          route('/member-center/internal/:url'),
        ],
      ],
    },
    route('/cart'),
    route('/auth/login'),
    route('/auth/register'),
    route('/auth/register/success'),
    route('/auth/register/join-mgm-activity'),
    route('/auth/verification/email'),
    route('/auth/verification/mobile'),
    route('/auth/second-verify'),
    route('/auth/reset-cellphone'),
    route('/auth/phone-verified'),
    route('/auth/forget-password', ['set']),
    route('/set-password/success'),
    route('/member/game'),
    route('/member/game/records'),
    route('/member/game/:recordId/pickup'),
    route('/member/game/awardDetail'),
    route('/member/game/play'),
    route('/member/game/awardSelectStore'),
    route('/member/game/awardSelectStoreSuccess'),
    route('/member/game/recordDetail'),
    route('/notifications'),
    route('/notifications/settings'),
    route('/search'),
    route('/scan-go'),
    route('/dm'),
    route('/stores'),
    route('/stores/restaurant/reservation'),
    route('/stores/:storeId'),
    route('/stores/promotions/:id'),
    route('/stores/brands/:id'),
    route('/store-reservation/:productId', ['quantity', 'profile', 'success']),
    route('/pdf'),
    route('/internal/:url'),
    route('/ebook-preview/:url'),
    route('/external/:url'),
    route('/ad/:url'),
    route('/edm_settings_guest'),
    route('/badge/read'),
    route('/badge/wine'),
    route('/badge/history'),
    route('/coupons'),
    route('/coupons/app'),
    route('/coupons/app/:couponId/redeem'),
    route('/coupons/online'),
    route('/coupons/store'),
    route('/coupons/app/:couponId/transfer'),
    route('/coupons/store/:couponId/transfer'),
    route('/member/additional-cards'),
    route('/member/delete-account'),
    route('/member/carrier/update'),
    route('/member/barcode'),
    route('/member/retention/withdraw'),
    route('/member/claim-invoice'),
    route('/member/verify-id-number'),
    route('/member/membership-description'),
    route('/member/profile'),
    route('/point'),
    route('/point_shop'),
    route('/point_shop_filter'),
    route('/point_exchange_activity_detail'),
    route('/point_exchange_activity_order'),
    route('/point_exchange_select_store'),
    route('/point_exchange_send_address'),
    route('/point_exchange_success'),
    route('/point_exchange_records'),
    route('/point_exchange_record_detail/:redeemId'),
    route('/point_transfer'),
    route('/point_transfer/success'),
    route('/point_transfer/notice'),
    route('/point/about'),
    route('/orders/online'),
    route('/orders/store'),
    route('/orders/store/:orderNumber'),
    route('/orders/reservations/:reservationNo'),
    route('/product/:productId'),
    route('/edm_settings'),
    route('/helpdesk/list'),
    route('/helpdesk/detail'),
  ];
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
