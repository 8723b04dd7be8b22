import { createElement } from 'react';
import { BadgeHistoryRoute, ReadBadgeRoute, WineBadgeRoute } from '../routes/badge_routes';
import { BadgeHistoryPage, ReadBadgePage, WineBadgePage } from './member_pages';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';

/** The pages of the routes of `badge_routes`. */
export const badgeRoutePages: readonly RoutePageEntry[] = [
  pageFor(ReadBadgeRoute, () => createElement(ReadBadgePage, {})),
  pageFor(WineBadgeRoute, () => createElement(WineBadgePage, {})),
  pageFor(BadgeHistoryRoute, (route) => createElement(BadgeHistoryPage, { badgeType: route.badgeType })),
];
