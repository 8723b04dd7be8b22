/*
 * Declares the EDM settings route on LoginRequireRouteData, where its guest counterpart uses plain
 * RouteData.
 */
import { LoginRequireRouteData } from './login_require_route_data';
import { typedRoute } from './typed_route';
import { edmSettingsRoutePath } from './route_paths';

/** Guests get the guest version. */
export class EdmSettingsRoute extends typedRoute(LoginRequireRouteData, {
  path: edmSettingsRoutePath,
  title: (s) => s.member_center_edm,
}) {}
