/*
 * Builds the inbox page's state holder from a facade looked up in the given registry, which
 * defaults to the app's.
 */
import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { Domain, NotificationListFC } from '@varnel/domain';
import { NotificationUnreadBloc } from '../../features/notification_unread/notification_unread_bloc';
import { LoadUnread } from '../../features/notification_unread/notification_unread_event';
import { NotificationListBloc } from '../../features/notification_list/notification_list_bloc';

/** The inbox page's holder over `NotificationListFC` of the `Domain` object and the app-wide unread count. */
export function newNotificationListBloc(registry: ServiceRegistry = appRegistry): NotificationListBloc {
  // The callback looks the unread holder up at each call, not while the list holder is built, so
  // one registered later is still found; with none registered, no LoadUnread is sent.
  return new NotificationListBloc(registry.get(Domain).facade(NotificationListFC), () =>
    registry.maybeGet(NotificationUnreadBloc)?.add(new LoadUnread()),
  );
}
