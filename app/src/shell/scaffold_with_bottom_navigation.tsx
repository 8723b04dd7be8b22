/*
 * Frames the tab shell: it places the shown branch above the bottom bar, turns a tapped item into
 * navigation, and reports taps and page views to analytics. Item indexes and branch indexes are
 * different numberings, because the cart item has no branch, and branchOfItem converts between
 * them. A tap asks the router or the shell to move; the shell then renders this frame with a new
 * currentIndex, and the effect records that branch and logs its page view. Member data is
 * refreshed on a tap of the member item and when the app resumes on that branch.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { analyticsLogger } from '@varnel/common';
import { sprintf, useBlocState, useCurrentRouteState, useRouter } from '@varnel/platform';
import { useAppService } from '../ui/app_services';
import type { ShellHandle } from '@varnel/platform';
import { S } from '../l10n';
import { images } from '../assets';
import { authSessionBloc, isAuthenticated } from '../features/auth_session/auth_session_bloc';
import { CartCountBloc } from '../features/cart_count/cart_count_bloc';
import { memberCenterRefreshHooks } from '../features/member_center_refresh/member_center_refresh_hooks';
import {
  currentTabIndex,
  selectedHomeTabIndex,
  setCurrentTabIndex,
} from '../features/navigation_state/tab_indexes';
import {
  branchOfItem,
  highlightedItemIndex,
  memberBranch,
  navigationValues,
  pageViewValue,
} from '../features/navigation_state/bottom_navigation_items';
import { CartRoute } from '../routes/shell_routes/main_shell_routes';
import { CategoryRoute, HomeRoute, MemberCenterRoute } from '../routes/shell_routes/tab_routes';
import { WishlistRoute } from '../routes/shell_routes/wishlist_branch_routes';
import { AppLifecycleDetector } from '../ui/util/app_lifecycle_detector';
import { RunAfterFrame } from '../ui/util/run_after_frame';
import { AppBottomNavigationBar } from './app_bottom_navigation_bar';
import type { AppBottomNavigationItem } from './app_bottom_navigation_bar';

export interface ScaffoldWithBottomNavigationProps {
  readonly shell: ShellHandle;
  readonly children?: ReactNode;
}

/** The tab shell's frame: the shown branch above the bottom bar of five items. */
export function ScaffoldWithBottomNavigation({ shell, children }: ScaffoldWithBottomNavigationProps) {
  const cartCount = useAppService(CartCountBloc);
  const router = useRouter();
  const location = useCurrentRouteState();
  const cart = useBlocState(cartCount);
  // Subscribing here renders the frame again when the session changes, which keeps the resume
  // detector's enabled flag in step with login and logout.
  const session = useBlocState(authSessionBloc());
  const s = S.current;
  const branch = shell.currentIndex;
  const highlighted = highlightedItemIndex(location.path, branch);

  // There is no dependency list, so this runs after every render and the stored index decides
  // whether there is anything to log. A render that comes before the frame cancels the pending
  // log, and the new run schedules it again as the index has not been stored yet.
  useEffect(() => {
    if (currentTabIndex() === branch) return;
    let cancelled = false;
    void RunAfterFrame().then(() => {
      // Checked again because the index may have been stored while this waited for the frame;
      // without it one change could be logged twice.
      if (cancelled || currentTabIndex() === branch) return;
      setCurrentTabIndex(branch);
      analyticsLogger()?.logPageView(pageViewValue(branch, selectedHomeTabIndex()));
    });
    return () => {
      cancelled = true;
    };
  });

  const onTap = (index: number) => {
    const analytics = analyticsLogger();
    analytics?.logNavigationEvent(navigationValues[index]!);
    const target = branchOfItem(index);
    // No branch means the cart item. Its page is pushed, so the current branch stays underneath
    // and going back returns to it.
    if (target === undefined) {
      void new CartRoute().push(router);
      return;
    }
    // Runs on every tap of the member item, even when its branch is already shown. The coupon
    // count is requested for an authenticated member alone.
    if (target === memberBranch) {
      const hooks = memberCenterRefreshHooks();
      hooks?.queryMemberData();
      if (isAuthenticated()) hooks?.requestCouponCount();
    }
    // The item already shown takes its branch back to its first page.
    void shell.goBranch(target, { initialLocation: index === highlighted });
  };

  // The position in this list is the index handed to onTap, and it selects both the analytics
  // value and the branch, so a reordering must be made in those mappings too.
  const items: readonly AppBottomNavigationItem[] = [
    item(s.navigation_home, images.navHomeOutlined, images.navHome, new HomeRoute().location),
    item(s.navigation_category, images.navCategoryOutlined, images.navCategory, new CategoryRoute().location),
    item(s.navigation_wishlist, images.navWishlistOutlined, images.navWishlist, new WishlistRoute().location),
    {
      ...item(s.navigation_cart, images.navCartOutlined, images.navCart, new CartRoute().location),
      badgeCount: cart.count,
      // Gives the count in words for the item's accessible name: a count of 3 reads "購物車，3 件商品".
      badgeLabel: (count) => sprintf(s.navigation_cart_count, [count]),
    },
    item(
      s.navigation_member_center,
      images.navMemberOutlined,
      images.navMember,
      new MemberCenterRoute().location,
    ),
  ];

  return (
    <AppLifecycleDetector
      enabled={branch === memberBranch && session.status === 'authenticated'}
      onResume={() => {
        // Looked up at each resume and not kept from the render, so hooks registered later are
        // found; while there are none, both calls are skipped.
        const hooks = memberCenterRefreshHooks();
        hooks?.refreshMemberCenter();
        hooks?.requestCouponCount();
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {/* Each page's scaffold holds the main landmark; the shell only places the pages. */}
        <div data-shell-body="" style={{ flex: 1, position: 'relative', minHeight: 0 }}>
          {children}
        </div>
        <AppBottomNavigationBar items={items} currentIndex={highlighted} onTap={onTap} />
      </div>
    </AppLifecycleDetector>
  );
}

function item(
  label: string,
  icon: { toSvgPicture(o: { width: number; height: number }): ReactNode },
  activeIcon: { toSvgPicture(o: { width: number; height: number }): ReactNode },
  location: string,
): AppBottomNavigationItem {
  return {
    label,
    location,
    icon: icon.toSvgPicture({ width: 24, height: 24 }),
    activeIcon: activeIcon.toSvgPicture({ width: 24, height: 24 }),
  };
}
