import { parseLocation } from '@varnel/platform';
import type { RouteState } from '@varnel/platform';
import { RouteData } from './route_data';

/** The location as asked for, path and query, without a host. */
export function requestedLocation(state: RouteState): string {
  const { path, search } = parseLocation(state.uri);
  return path + search;
}

/**
 * A screen that needs a member: the route table sends a guest to the login route with the way
 * back in "redirect-path", unless the screen's own redirect decides instead.
 */
export abstract class LoginRequireRouteData extends RouteData {}
