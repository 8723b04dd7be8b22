/*
 * Builds the route definition of the tabbed shell. The branch numbers, the navigator keys and the
 * branch list are three parallel sequences that must keep one order: home 0, category 1, wishlist
 * 2, member centre 3. Each branch gathers the definitions of its route classes, and the scaffold
 * draws the result. The keys live at module level, so a second call builds new definitions around
 * the same keys.
 */
import { createElement } from 'react';
import { NavigatorKey, defineShellRoute } from '@varnel/platform';
import type { ShellRouteDef } from '@varnel/platform';
import { ScaffoldWithBottomNavigation } from '../../shell/scaffold_with_bottom_navigation';
import { CategoryInternalWebviewRoute, CategoryRoute } from './category_branch_routes';
import {
  HomeCouponsRoute,
  HomeInternalWebviewRoute,
  HomePointRoute,
  HomeRoute,
  HomeSearchRoute,
  StoreBestsellersRoute,
} from './home_branch_routes';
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
} from './member_center_branch_routes';
import { WishlistRoute } from './wishlist_branch_routes';
import { devHomeBranchRoutes } from '../../dev/dev_gallery_routes';

/** The branches of the shell, by index. */
export const ShellBranch = { home: 0, category: 1, wishlist: 2, memberCenter: 3 } as const;

/** One key per branch navigator, created with the shell and shared by every router. */
export const branchNavigatorKeys: readonly NavigatorKey[] = [
  new NavigatorKey('home'),
  new NavigatorKey('category'),
  new NavigatorKey('wishlist'),
  new NavigatorKey('memberCenter'),
];

/** The four-tab shell: each branch keeps its own page stack while another is shown. */
export function createMainShellRoute(): ShellRouteDef {
  // A branch's position here is its `ShellBranch` number, so a tab inserted in the middle needs
  // the numbers and the keys shifted with it. Each list starts with the tab's own page, and the
  // home branch also takes whatever routes `devHomeBranchRoutes` returns.
  return defineShellRoute({
    branches: [
      {
        navigatorKey: branchNavigatorKeys[0],
        routes: [
          HomeRoute.toRouteDef(),
          StoreBestsellersRoute.toRouteDef(),
          HomeSearchRoute.toRouteDef(),
          HomeCouponsRoute.toRouteDef(),
          HomePointRoute.toRouteDef(),
          HomeInternalWebviewRoute.toRouteDef(),
          ...devHomeBranchRoutes(),
        ],
      },
      {
        navigatorKey: branchNavigatorKeys[1],
        routes: [CategoryRoute.toRouteDef(), CategoryInternalWebviewRoute.toRouteDef()],
      },
      { navigatorKey: branchNavigatorKeys[2], routes: [WishlistRoute.toRouteDef()] },
      {
        navigatorKey: branchNavigatorKeys[3],
        routes: [
          MemberCenterRoute.toRouteDef(),
          MemberWishlistRoute.toRouteDef(),
          MemberCenterPointRoute.toRouteDef(),
          MemberCenterCouponsRoute.toRouteDef(),
          ProductAvailableRoute.toRouteDef(),
          MemberCenterOnlineOrdersRoute.toRouteDef(),
          RetentionRoute.toRouteDef(),
          MemberCenterEdmSettingsRoute.toRouteDef(),
          HelpdeskRoute.toRouteDef(),
          MemberCenterInternalWebviewRoute.toRouteDef(),
        ],
      },
    ],
    // The branches go in as the scaffold's children, while `shell` is its prop.
    builder: (shell, branches) => createElement(ScaffoldWithBottomNavigation, { shell }, branches),
  });
}
