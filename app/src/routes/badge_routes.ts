import { createElement } from 'react';
import type { ReactNode } from 'react';
import { BadgeHistoryPage, ReadBadgePage, WineBadgePage } from './member_pages';
import { RouteData } from './route_data';
import { BadgeType } from './route_enums';
import { enumParam } from './route_param';
import { typedRoute } from './typed_route';

/** "/badge/read". */
export class ReadBadgeRoute extends typedRoute(RouteData, {
  path: '/badge/read',
  title: (s) => s.badge_read_title,
}) {
  override build(): ReactNode {
    return createElement(ReadBadgePage, {});
  }
}

/** "/badge/wine". */
export class WineBadgeRoute extends typedRoute(RouteData, {
  path: '/badge/wine',
  title: (s) => s.badge_wine_title,
}) {
  override build(): ReactNode {
    return createElement(WineBadgePage, {});
  }
}

/** "/badge/history". */
export class BadgeHistoryRoute extends typedRoute(RouteData, {
  path: '/badge/history',
  params: {
    badgeType: enumParam('BadgeType', BadgeType, 'required'),
  },
  title: (s) => s.badge_history_title,
}) {
  override build(): ReactNode {
    return createElement(BadgeHistoryPage, { badgeType: this.badgeType });
  }
}
