import type { Domain } from '@varnel/domain/use_cases';
import { NotificationUnreadFC } from '@varnel/domain/use_cases';

// The unread count's client, loaded with its first query rather than at start-up.

/** `NotificationUnreadFC` from the `Domain` object, over `gw`. */
export function unreadOver(domain: Domain): NotificationUnreadFC {
  return domain.facade(NotificationUnreadFC);
}
