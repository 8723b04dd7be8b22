import { createElement } from 'react';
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
  pageFor(NotificationListRoute, () => createElement(NotificationListPage)),
  pageFor(NotificationSettingsRoute, () =>
    createElement(PageViewOnce, { page: 'notificationsetting' }, createElement(NotificationSettingsPage)),
  ),
];
