/*
 * Builds a new notification settings holder on each call, its one dependency taken from the given
 * registry.
 */
import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { Domain, NotificationSettingsFC } from '@varnel/domain';
import { NotificationSettingsBloc } from '../../features/notification_settings/notification_settings_bloc';

/** The settings page's holder over `NotificationSettingsFC` of the `Domain` object. */
export function newNotificationSettingsBloc(
  registry: ServiceRegistry = appRegistry,
): NotificationSettingsBloc {
  // A registry passed in replaces the app-wide one for this lookup, so the caller decides which
  // Domain supplies the facade.
  return new NotificationSettingsBloc(registry.get(Domain).facade(NotificationSettingsFC));
}
