import { createElement } from 'react';
import type { ReactNode } from 'react';
import { PageViewOnce } from '../monitoring/page_view_once';
import { lazyPage } from './lazy_page';
import { LoginRequireRouteData } from './login_require_route_data';
import { typedRoute } from './typed_route';

// The inbox and its settings come in chunks of their own, fetched when their routes are first shown.
const NotificationListPage = lazyPage(() => import('../pages/notification/notification_list_page'));
const NotificationSettingsPage = lazyPage(() => import('../pages/notification/notification_settings_page'));

/** "/notifications". Needs a member. */
export class NotificationListRoute extends typedRoute(LoginRequireRouteData, {
  path: '/notifications',
  title: (s) => s.notification_list_title,
}) {
  override build(): ReactNode {
    return createElement(NotificationListPage);
  }
}

/** "/notifications/settings". Needs a member. */
export class NotificationSettingsRoute extends typedRoute(LoginRequireRouteData, {
  path: '/notifications/settings',
  title: (s) => s.notification_settings_title,
}) {
  override build(): ReactNode {
    return createElement(
      PageViewOnce,
      { page: 'notificationsetting' },
      createElement(NotificationSettingsPage),
    );
  }
}
