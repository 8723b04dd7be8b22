import { createElement } from 'react';
import type { ReactNode } from 'react';
import type { RedirectResult } from '@varnel/platform';
import { isAuthenticated } from '../features/auth_session/auth_session_bloc';
import { EdmSettingsGuestRoute } from './edm_settings_guest_routes';
import { LoginRequireRouteData } from './login_require_route_data';
import { EdmSettingPage } from './member_pages';
import { typedRoute } from './typed_route';

/** "/edm_settings". Guests get the guest version. */
export class EdmSettingsRoute extends typedRoute(LoginRequireRouteData, {
  path: '/edm_settings',
  title: (s) => s.member_center_edm,
}) {
  override redirect(): RedirectResult {
    return isAuthenticated() ? undefined : new EdmSettingsGuestRoute().location;
  }

  override build(): ReactNode {
    return createElement(EdmSettingPage, {});
  }
}
