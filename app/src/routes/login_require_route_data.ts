import { parseLocation } from '@varnel/platform';
import type { RedirectResult, RouteState } from '@varnel/platform';
import { isAuthenticated } from '../features/auth_session/auth_session_bloc';
import { LoginRoute } from './auth_routes';
import { RouteData } from './route_data';

/** The location as asked for, path and query, without a host. */
export function requestedLocation(state: RouteState): string {
  const { path, search } = parseLocation(state.uri);
  return path + search;
}

/** A screen that needs a member: a guest goes to the login route with the way back in "redirect-path". */
export abstract class LoginRequireRouteData extends RouteData {
  override redirect(state: RouteState): RedirectResult {
    if (isAuthenticated()) return undefined;
    return new LoginRoute({ redirectPath: requestedLocation(state) }).location;
  }
}
