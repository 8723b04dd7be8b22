import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { GetNotificationListParams } from '@varnel/domain';
import { NotificationListFC } from '@varnel/domain/use_cases';
import type { NotificationListSources } from '../../../features/notification_list/notification_list_bloc';
import { bindFacade } from '../../doors/bind_facade';
import { CallsAhead, methodTakingAhead } from '../calls_ahead';

// The inbox's first calls, sent together as the navigation to it begins: the first page of each tab,
// which the inbox's holder then takes instead of asking again. The holder still draws the activity
// tab's page before it takes the personal tab's.

const ahead = new CallsAhead();

const keyOf = (params: GetNotificationListParams) => `${params.type} ${params.page}`;

/** The inbox's facade from the `Domain` object; what is registered already (a host's, a test's) is kept. */
export function bindNotificationList(registry: ServiceRegistry = appRegistry): void {
  bindFacade(registry, NotificationListFC);
}
bindNotificationList();

/** Sends each tab's first page ahead of the inbox; a newer navigation drops what nothing took. */
export function beginNotificationListPage(registry: ServiceRegistry = appRegistry): void {
  const inbox = registry.get(NotificationListFC);
  const firstPages = [
    new GetNotificationListParams('activity', 1),
    new GetNotificationListParams('message', 1),
  ];
  ahead.begin(firstPages.map((params) => [keyOf(params), () => inbox.getNotificationList(params)] as const));
}

/** The inbox's calls as its holder makes them, taking the page sent ahead. */
export function notificationListTakingAhead(
  registry: ServiceRegistry = appRegistry,
): NotificationListSources {
  return methodTakingAhead(ahead, registry.get(NotificationListFC), 'getNotificationList', keyOf);
}
