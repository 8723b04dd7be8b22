import { LoginRequireRouteData } from './login_require_route_data';
import { typedRoute } from './typed_route';

/** "/edm_settings". Guests get the guest version. */
export class EdmSettingsRoute extends typedRoute(LoginRequireRouteData, {
  path: '/edm_settings',
  title: (s) => s.member_center_edm,
}) {}
