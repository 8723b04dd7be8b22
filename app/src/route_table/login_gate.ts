import type { RedirectResult, RouteState } from '@varnel/platform';
import { isAuthenticated } from '../features/auth_session/auth_session_bloc';
import { memberCenterRefreshHooks } from '../features/member_center_refresh/member_center_refresh_hooks';
import { LoginRoute } from '../routes/login_route';
import { requestedLocation } from '../routes/login_require_route_data';
import { registerNavigationSessionReader } from '../routes/navigation_session';
import type { NavigationSession } from '../routes/navigation_session';

/**
 * The gate of a screen that needs a member: a guest goes to the login route with the way back in
 * "redirect-path"; a member stays.
 */
export function loginGate(state: RouteState): RedirectResult {
  if (isAuthenticated()) return undefined;
  return new LoginRoute({ redirectPath: requestedLocation(state) }).location;
}

/** What navigation reads of the session: the session holder's status, and the member centre's hooks. */
const appNavigationSession: NavigationSession = {
  isMember: isAuthenticated,
  beforeNavigating: (location) => memberCenterRefreshHooks()?.refreshMemberCenterOnMemberRoute(location),
};

/** Lets navigation read the session as the gates do; once, when the first router is built. */
export function registerNavigationSession(): void {
  registerNavigationSessionReader(appNavigationSession);
}
