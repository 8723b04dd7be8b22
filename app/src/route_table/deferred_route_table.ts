import type { RouteHooks } from '@varnel/platform';
import { authRoutePages } from './auth_route_pages';
import { badgeRoutePages } from './badge_route_pages';
import { categoryBranchRoutePages } from './category_branch_route_pages';
import { couponRoutePages } from './coupon_route_pages';
import { edmSettingsGuestRoutePages } from './edm_settings_guest_route_pages';
import { edmSettingsRoutePages } from './edm_settings_route_pages';
import { gameRoutePages } from './game_route_pages';
import { helpdeskRoutePages } from './helpdesk_route_pages';
import { homeBranchRoutePages } from './home_branch_route_pages';
import { mainShellRoutePages } from './main_shell_route_pages';
import { memberCenterBranchRoutePages } from './member_center_branch_route_pages';
import { memberRoutePages } from './member_route_pages';
import { notificationRoutePages } from './notification_route_pages';
import { orderRoutePages } from './order_route_pages';
import { pointRoutePages } from './point_route_pages';
import { productRoutePages } from './product_route_pages';
import { routeHooks } from './route_defs';
import type { RoutePageEntry } from './route_pages';
import { searchRoutePages } from './search_route_pages';
import { storeRoutePages } from './store_route_pages';
import { utilRoutePages } from './util_route_pages';
import { webviewRoutePages } from './webview_route_pages';

/** The rows of the route table that come after start-up: every record's page but the tabs'. */
export const deferredRoutePages: readonly (readonly RoutePageEntry[])[] = [
  mainShellRoutePages,
  homeBranchRoutePages,
  categoryBranchRoutePages,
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

let rows: ReadonlyMap<string, RoutePageEntry> | undefined;

/** The rows by their record's full path template; two rows for one path fail the table. */
function rowsByPath(): ReadonlyMap<string, RoutePageEntry> {
  if (rows !== undefined) return rows;
  const byPath = new Map<string, RoutePageEntry>();
  for (const entry of deferredRoutePages.flat()) {
    if (byPath.has(entry.record.fullPath)) throw new Error(`Two pages for ${entry.record.fullPath}`);
    byPath.set(entry.record.fullPath, entry);
  }
  rows = byPath;
  return rows;
}

/** The full path templates of the records these rows show. */
export function deferredRouteTemplates(): readonly string[] {
  return [...rowsByPath().keys()];
}

/** What the route at the full path template does: its record read from the state, its page, its redirect. */
export function deferredRouteHooks(fullPath: string): RouteHooks<unknown> {
  const row = rowsByPath().get(fullPath);
  if (row === undefined) throw new Error(`No page for ${fullPath}`);
  return routeHooks(row.record, row.build, row.redirect, row.extra, row.begin) as RouteHooks<unknown>;
}
