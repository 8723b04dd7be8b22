import { createElement } from 'react';
import { createRouter, defineDeferredRoute, defineShellRoute } from '@varnel/platform';
import type { RouteDef, RouteHooks, RouteNode, Router, RouterConfig } from '@varnel/platform';
import { devHomeBranchRoutes } from '../dev/dev_gallery_routes';
import { branchNavigatorKeys, rootNavigatorKey } from '../routes/navigator_keys';
import { appRouteTree, fullPathOf, isShellTree } from '../routes/route_tree';
import type { RouteTreeNode } from '../routes/route_tree';
import { ScaffoldWithBottomNavigation } from '../shell/scaffold_with_bottom_navigation';
import { registerNavigationSession } from './login_gate';
import { routeDef } from './route_defs';
import type { RoutePageEntry } from './route_pages';
import { tabRoutePages } from './tab_route_pages';

let cachedRoutes: readonly RouteNode[] | undefined;

// The rest of the route table, with the records of its routes: fetched with the first location that
// needs one of them, once.
const deferredTable = () => import('./deferred_route_table');

const deferredHooks = (fullPath: string) => (): Promise<RouteHooks<unknown>> =>
  deferredTable().then(({ deferredRouteHooks }) => deferredRouteHooks(fullPath));

/** The rows of the tabs by their record's full path template. */
function tabRows(): ReadonlyMap<string, RoutePageEntry> {
  return new Map(tabRoutePages.map((entry) => [entry.record.fullPath, entry]));
}

/**
 * The app's route list: the routes of the path tree, each showing its page from the table. The tabs'
 * routes come with their pages; every other route by its path only, its record and page fetched
 * when a location first needs them. Built on first use and shared by every router instance, with the
 * same shell and branch navigator keys.
 */
export function appRoutes(): readonly RouteNode[] {
  if (cachedRoutes !== undefined) return cachedRoutes;
  const tabs = tabRows();
  const toRoute = (node: RouteTreeNode, parent: string): RouteDef => {
    const fullPath = fullPathOf(parent, node.path);
    const children =
      node.children.length > 0 ? node.children.map((child) => toRoute(child, fullPath)) : undefined;
    const tab = tabs.get(fullPath);
    if (tab !== undefined)
      return routeDef(tab.record, tab.build, children, tab.redirect, tab.extra, tab.begin);
    return defineDeferredRoute({
      path: node.path,
      ...(children && { routes: children }),
      hooks: deferredHooks(fullPath),
    });
  };
  cachedRoutes = appRouteTree().map((entry) =>
    isShellTree(entry)
      ? // The four-tab shell: each branch keeps its own page stack while another is shown.
        defineShellRoute({
          branches: entry.branches.map((branch, index) => ({
            navigatorKey: branchNavigatorKeys[index],
            routes: [
              ...branch.map((node) => toRoute(node, '')),
              ...(index === 0 ? devHomeBranchRoutes() : []),
            ],
          })),
          builder: (shell, branches) => createElement(ScaffoldWithBottomNavigation, { shell }, branches),
        })
      : toRoute(entry, ''),
  );
  return cachedRoutes;
}

/**
 * Fetches the records and pages of every route at once, as the first location needing one would.
 * @internal The route tests' kit; the app fetches a route's own when it is first needed.
 */
export async function loadAllAppRoutes(): Promise<void> {
  const all: RouteDef[] = [];
  const visit = (node: RouteNode): void => {
    if (node.kind === 'shell') node.branches.forEach((branch) => branch.routes.forEach(visit));
    else {
      all.push(node);
      node.routes.forEach(visit);
    }
  };
  appRoutes().forEach(visit);
  await Promise.all(all.map((route) => route.load()));
}

/**
 * A router over the app's route list with the root navigator key; navigation reads the session
 * through the route table's reader from then on.
 */
export function createAppRouter(config: Omit<RouterConfig, 'routes' | 'navigatorKey'>): Router {
  registerNavigationSession();
  return createRouter({ ...config, routes: appRoutes(), navigatorKey: rootNavigatorKey });
}
