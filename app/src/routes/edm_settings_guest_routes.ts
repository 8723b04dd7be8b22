import { RouteData } from './route_data';
import { typedRoute } from './typed_route';

/** "/edm_settings_guest". */
export class EdmSettingsGuestRoute extends typedRoute(RouteData, {
  path: '/edm_settings_guest',
  title: (s) => s.member_center_edm,
}) {}
