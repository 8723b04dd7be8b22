import type { ReactNode } from 'react';
import { BlocProvider } from '@varnel/platform';
import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { NotificationSettingsFC } from '@varnel/domain/use_cases';
import { NotificationListBloc } from '../../features/notification_list/notification_list_bloc';
import { NotificationSettingsBloc } from '../../features/notification_settings/notification_settings_bloc';
import { NotificationUnreadBloc } from '../../features/notification_unread/notification_unread_bloc';
import { LoadUnread } from '../../features/notification_unread/notification_unread_event';
import { bindFacade } from './bind_facade';
import {
  bindNotificationList,
  notificationListTakingAhead,
} from '../deferred/notification/notification_list_calls';

// The door of the notification inbox and its settings.

/** The facades of the inbox and the settings; what is registered already (a host's, a test's) is kept. */
function registerNotificationHolders(registry: ServiceRegistry = appRegistry): void {
  bindNotificationList(registry);
  bindFacade(registry, NotificationSettingsFC);
}
registerNotificationHolders();

/**
 * "/notifications": the inbox, taking the first page sent as the navigation to it began, which has
 * the app-wide unread count read again as it changes.
 */
export function NotificationListHolders({ children }: { readonly children?: ReactNode }) {
  const create = () =>
    new NotificationListBloc(notificationListTakingAhead(appRegistry), () =>
      appRegistry.maybeGet(NotificationUnreadBloc)?.add(new LoadUnread()),
    );
  return <BlocProvider create={create}>{children}</BlocProvider>;
}

/** "/notifications/settings": the push switches. */
export function NotificationSettingsHolders({ children }: { readonly children?: ReactNode }) {
  return (
    <BlocProvider create={() => new NotificationSettingsBloc(appRegistry.get(NotificationSettingsFC))}>
      {children}
    </BlocProvider>
  );
}
