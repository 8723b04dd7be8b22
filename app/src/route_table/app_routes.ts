import { createElement } from 'react';
import { createRouter, defineShellRoute } from '@varnel/platform';
import type { RouteDef, RouteNode, Router, RouterConfig } from '@varnel/platform';
import { devHomeBranchRoutes } from '../dev/dev_gallery_routes';
import { branchNavigatorKeys, rootNavigatorKey } from '../routes/navigator_keys';
import { appRouteTree, isShellTree } from '../routes/route_tree';
import type { RouteTreeNode } from '../routes/route_tree';
import type { RouteRecord } from '../routes/typed_route';
import { ScaffoldWithBottomNavigation } from '../shell/scaffold_with_bottom_navigation';
import { authRoutePages } from './auth_route_pages';
import { badgeRoutePages } from './badge_route_pages';
import { categoryBranchRoutePages } from './category_branch_route_pages';
import { couponRoutePages } from './coupon_route_pages';
import { edmSettingsGuestRoutePages } from './edm_settings_guest_route_pages';
import { edmSettingsRoutePages } from './edm_settings_route_pages';
import { gameRoutePages } from './game_route_pages';
import { helpdeskRoutePages } from './helpdesk_route_pages';
import { homeBranchRoutePages } from './home_branch_route_pages';
import { registerNavigationSession } from './login_gate';
import { mainShellRoutePages } from './main_shell_route_pages';
import { memberCenterBranchRoutePages } from './member_center_branch_route_pages';
import { memberRoutePages } from './member_route_pages';
import { notificationRoutePages } from './notification_route_pages';
import { orderRoutePages } from './order_route_pages';
import { pointRoutePages } from './point_route_pages';
import { productRoutePages } from './product_route_pages';
import { routeDef } from './route_defs';
import type { RoutePageEntry } from './route_pages';
import { searchRoutePages } from './search_route_pages';
import { storeRoutePages } from './store_route_pages';
import { utilRoutePages } from './util_route_pages';
import { webviewRoutePages } from './webview_route_pages';
import { wishlistBranchRoutePages } from './wishlist_branch_route_pages';

/** Every row of the route table: each record's page. */
const routePages: readonly (readonly RoutePageEntry[])[] = [
  mainShellRoutePages,
  homeBranchRoutePages,
  categoryBranchRoutePages,
  wishlistBranchRoutePages,
  memberCenterBranchRoutePages,
  authRoutePages,
  gameRoutePages,
  notificationRoutePages,
  searchRoutePages,
  storeRoutePages,
  utilRoutePages,
  webviewRoutePages,
  edmSettingsGuestRoutePages,
  badgeRoutePages,
  couponRoutePages,
  memberRoutePages,
  pointRoutePages,
  orderRoutePages,
  productRoutePages,
  edmSettingsRoutePages,
  helpdeskRoutePages,
];

let cachedRoutes: readonly RouteNode[] | undefined;

/** The row of every record of the table; a record without one fails the table's construction. */
function tableRows(): (record: RouteRecord) => RoutePageEntry {
  const rows = new Map<RouteRecord, RoutePageEntry>();
  for (const entry of routePages.flat()) {
    if (rows.has(entry.record)) throw new Error(`Two pages for ${entry.record.name}`);
    rows.set(entry.record, entry);
  }
  return (record) => {
    const row = rows.get(record);
    if (row === undefined) throw new Error(`No page for ${record.name}`);
    return row;
  };
}

/**
 * The app's route list: the routes of the record tree, each showing its page from the table. Built
 * on first use and shared by every router instance, with the same shell and branch navigator keys.
 */
export function appRoutes(): readonly RouteNode[] {
  if (cachedRoutes !== undefined) return cachedRoutes;
  const rowOf = tableRows();
  const toRoute = (node: RouteTreeNode): RouteDef => {
    const row = rowOf(node.record);
    const children = node.children.length > 0 ? node.children.map(toRoute) : undefined;
    return routeDef(node.record, row.build, children, row.redirect);
  };
  cachedRoutes = appRouteTree().map((entry) =>
    isShellTree(entry)
      ? // The four-tab shell: each branch keeps its own page stack while another is shown.
        defineShellRoute({
          branches: entry.branches.map((branch, index) => ({
            navigatorKey: branchNavigatorKeys[index],
            routes: [...branch.map(toRoute), ...(index === 0 ? devHomeBranchRoutes() : [])],
          })),
          builder: (shell, branches) => createElement(ScaffoldWithBottomNavigation, { shell }, branches),
        })
      : toRoute(entry),
  );
  return cachedRoutes;
}

/**
 * A router over the app's route list with the root navigator key; navigation reads the session
 * through the route table's reader from then on.
 */
export function createAppRouter(config: Omit<RouterConfig, 'routes' | 'navigatorKey'>): Router {
  registerNavigationSession();
  return createRouter({ ...config, routes: appRoutes(), navigatorKey: rootNavigatorKey });
}
