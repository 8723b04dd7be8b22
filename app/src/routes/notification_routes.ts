import { LoginRequireRouteData } from './login_require_route_data';
import { typedRoute } from './typed_route';

/** "/notifications". Needs a member. */
export class NotificationListRoute extends typedRoute(LoginRequireRouteData, {
  path: '/notifications',
  title: (s) => s.notification_list_title,
}) {}

/** "/notifications/settings". Needs a member. */
export class NotificationSettingsRoute extends typedRoute(LoginRequireRouteData, {
  path: '/notifications/settings',
  title: (s) => s.notification_settings_title,
}) {}
