import type { RoutePage, RouteState } from '@varnel/platform';
import { RouteData } from '../route_data';
import { timestampParam } from '../route_param';
import { typedRoute } from '../typed_route';
import { categoryRoutePath, homeRoutePath, memberCenterRoutePath } from '../route_paths';

// The records where three of the shell's branches open, which the first screen and its bottom bar
// need; the wishlist tab's has a module of its own. The home and member centre branches' modules pass
// theirs on.

export class HomeRoute extends typedRoute(RouteData, {
  path: homeRoutePath,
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
}

export class CategoryRoute extends typedRoute(RouteData, {
  path: categoryRoutePath,
  title: (s) => s.navigation_category,
}) {
  override buildPage(): RoutePage {
    return { transition: 'none' };
  }
}

export class MemberCenterRoute extends typedRoute(RouteData, {
  path: memberCenterRoutePath,
  title: (s) => s.member_center_title,
}) {
  override buildPage(): RoutePage {
    return { transition: 'none' };
  }
}
