/*
 * Declares the guest EDM settings route on plain RouteData, under the same title as
 * EdmSettingsRoute.
 */
import { RouteData } from './route_data';
import { typedRoute } from './typed_route';
import { edmSettingsGuestRoutePath } from './route_paths';

export class EdmSettingsGuestRoute extends typedRoute(RouteData, {
  path: edmSettingsGuestRoutePath,
  title: (s) => s.member_center_edm,
}) {}
