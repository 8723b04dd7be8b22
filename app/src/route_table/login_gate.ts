import type { RedirectResult, RouteState } from '@varnel/platform';
import { isAuthenticated } from '../features/auth_session/auth_session_bloc';
import { LoginRoute } from '../routes/auth_routes';
import { requestedLocation } from '../routes/login_require_route_data';

/**
 * The gate of a screen that needs a member: a guest goes to the login route with the way back in
 * "redirect-path"; a member stays.
 */
export function loginGate(state: RouteState): RedirectResult {
  if (isAuthenticated()) return undefined;
  return new LoginRoute({ redirectPath: requestedLocation(state) }).location;
}
