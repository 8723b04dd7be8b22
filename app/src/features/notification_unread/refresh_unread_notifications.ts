import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { AuthSessionBloc } from '../auth_session/auth_session_bloc';
import { NotificationUnreadBloc } from './notification_unread_bloc';
import { LoadUnread } from './notification_unread_event';

/** Asks the unread count again for a logged-in member; a guest's count is not asked for. */
export function refreshUnreadNotifications(registry: ServiceRegistry = appRegistry): void {
  if (registry.maybeGet(AuthSessionBloc)?.state.status !== 'authenticated') return;
  registry.maybeGet(NotificationUnreadBloc)?.add(new LoadUnread());
}
