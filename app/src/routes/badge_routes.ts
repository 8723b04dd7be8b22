/*
 * Declares the badge routes on plain RouteData through typedRoute. Two are fixed by their path
 * alone; the history route also needs a badge type.
 */
import { RouteData } from './route_data';
import { BadgeType } from './route_enums';
import { enumParam } from './route_param_kinds';
import { typedRoute } from './typed_route';
import { badgeHistoryRoutePath, readBadgeRoutePath, wineBadgeRoutePath } from './route_paths';

export class ReadBadgeRoute extends typedRoute(RouteData, {
  path: readBadgeRoutePath,
  title: (s) => s.badge_read_title,
}) {}

export class WineBadgeRoute extends typedRoute(RouteData, {
  path: wineBadgeRoutePath,
  title: (s) => s.badge_wine_title,
}) {}

/**
 * badgeType is required and tied to the BadgeType members, so a link must name one.
 */
export class BadgeHistoryRoute extends typedRoute(RouteData, {
  path: badgeHistoryRoutePath,
  params: {
    badgeType: enumParam('BadgeType', BadgeType, 'required'),
  },
  title: (s) => s.badge_history_title,
}) {}
