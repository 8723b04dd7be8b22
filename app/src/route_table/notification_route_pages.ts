import { createElement } from 'react';
import { beginNotificationListPage } from '../di/deferred/notification/notification_list_calls';
import { PageViewOnce } from '../monitoring/page_view_once';
import { NotificationListRoute, NotificationSettingsRoute } from '../routes/notification_routes';
import { lazyPage } from './lazy_page';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';

// The inbox and its settings come in chunks of their own, fetched when their routes are first shown.
const NotificationListPage = lazyPage(() => import('../pages/notification/notification_list_page'));
const NotificationSettingsPage = lazyPage(() => import('../pages/notification/notification_settings_page'));

/** The pages of the routes of `notification_routes`. */
export const notificationRoutePages: readonly RoutePageEntry[] = [
  // The activity tab's first page goes out as the navigation begins, beside the page's code.
  pageFor(NotificationListRoute, () => createElement(NotificationListPage), {
    begin: () => beginNotificationListPage(),
  }),
  pageFor(NotificationSettingsRoute, () =>
    createElement(PageViewOnce, { page: 'notificationsetting' }, createElement(NotificationSettingsPage)),
  ),
];
