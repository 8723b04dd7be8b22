import { createElement } from 'react';
import type { ReactNode } from 'react';
import type { RedirectResult, RoutePage, RouteState } from '@varnel/platform';
import { LoginRequireRouteData } from '../login_require_route_data';
import { pointPage } from '../point_routes';
import { RouteData } from '../route_data';
import { objectExtra, optionalExtra } from '../route_extra';
import { boolParam, pathParam, percentTextParam, textParam, timestampParam } from '../route_param';
import { lazyPage } from '../lazy_page';
import { typedRoute } from '../typed_route';
import { buildCouponsPage, couponsRouteParams } from '../coupons_page_route';
import { buildInternalWebview } from '../internal_webview_page';
import { tabWebviewRedirect } from '../web_route_rules';
import { SearchRoutePage } from '../search_route';

// The home page comes in a chunk of its own, fetched when it is first shown.
const HomePage = lazyPage(() => import('../../pages/home/home_page'));

/** "/home". */
export class HomeRoute extends typedRoute(RouteData, {
  path: '/home',
  params: {
    timestamp: timestampParam(),
  },
  title: (s) => s.navigation_home,
}) {
  override buildPage(state: RouteState): RoutePage {
    // A new time stamp gives a fresh home page; the same one keeps it.
    return {
      transition: 'none',
      key: this.timestamp === undefined ? state.pageKey : `home_${this.timestamp}`,
    };
  }

  override build(): ReactNode {
    return createElement(HomePage, {});
  }
}

// So does the store bestsellers page, when "/store/bestsellers" is first shown.
const StoreBestsellersPage = lazyPage(() => import('../../pages/bestsellers/store_bestsellers_page'));

/** "/store/bestsellers". */
export class StoreBestsellersRoute extends typedRoute(RouteData, {
  path: '/store/bestsellers',
  title: (s) => s.bestsellers_title,
}) {
  override build(): ReactNode {
    return createElement(StoreBestsellersPage, {});
  }
}

/** "/home/search". */
export class HomeSearchRoute extends typedRoute(RouteData, {
  path: '/home/search',
  params: {
    keyword: percentTextParam('optional'),
  },
  extra: optionalExtra(objectExtra('SearchQueryParams')),
  title: (s) => s.search_bar_hint,
}) {
  override build(state: RouteState): ReactNode {
    return createElement(SearchRoutePage, {
      query: state.queryParameters,
      extra: this.extra,
      keyword: this.keyword,
    });
  }
}

/** "/home/coupons". Needs a member. */
export class HomeCouponsRoute extends typedRoute(LoginRequireRouteData, {
  path: '/home/coupons',
  params: couponsRouteParams,
  title: (s) => s.coupon_title,
}) {
  // Another query is another coupon page.
  override buildPage(state: RouteState): RoutePage {
    return { key: state.uri };
  }

  override build(): ReactNode {
    return buildCouponsPage(this);
  }
}

/** "/home/point". Needs a member. */
export class HomePointRoute extends typedRoute(LoginRequireRouteData, {
  path: '/home/point',
  title: (s) => s.point_title,
}) {
  override build(): ReactNode {
    return pointPage();
  }
}

/** "/home/internal/:url". */
export class HomeInternalWebviewRoute extends typedRoute(RouteData, {
  path: '/home/internal/:url',
  params: {
    url: pathParam(),
    hideSearchBar: boolParam('optional'),
    title: textParam('optional'),
  },
  title: (s) => s.common_info,
}) {
  override redirect(): RedirectResult {
    return tabWebviewRedirect(this.url, 0);
  }

  override get screenTitle(): string {
    return this.title || super.screenTitle;
  }

  override build(): ReactNode {
    return buildInternalWebview(this.url, this.hideSearchBar, this.title, 0);
  }
}
