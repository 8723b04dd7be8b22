import { RouteData } from './route_data';
import { BadgeType } from './route_enums';
import { enumParam } from './route_param';
import { typedRoute } from './typed_route';

/** "/badge/read". */
export class ReadBadgeRoute extends typedRoute(RouteData, {
  path: '/badge/read',
  title: (s) => s.badge_read_title,
}) {}

/** "/badge/wine". */
export class WineBadgeRoute extends typedRoute(RouteData, {
  path: '/badge/wine',
  title: (s) => s.badge_wine_title,
}) {}

/** "/badge/history". */
export class BadgeHistoryRoute extends typedRoute(RouteData, {
  path: '/badge/history',
  params: {
    badgeType: enumParam('BadgeType', BadgeType, 'required'),
  },
  title: (s) => s.badge_history_title,
}) {}
