/*
 * Declares the records of the notification list and its settings, both for members only and both
 * opened by their address alone, without parameters or an extra.
 */
import { LoginRequireRouteData } from './login_require_route_data';
import { typedRoute } from './typed_route';
import { notificationListRoutePath, notificationSettingsRoutePath } from './route_paths';

export class NotificationListRoute extends typedRoute(LoginRequireRouteData, {
  path: notificationListRoutePath,
  title: (s) => s.notification_list_title,
}) {}

export class NotificationSettingsRoute extends typedRoute(LoginRequireRouteData, {
  path: notificationSettingsRoutePath,
  title: (s) => s.notification_settings_title,
}) {}
