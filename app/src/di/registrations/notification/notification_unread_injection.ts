import { AppLifecycle } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { ResumeUnreadRefresher } from '@varnel/common';
import { Domain } from '@varnel/domain/use_cases';
import { AuthSessionBloc } from '../../../features/auth_session/auth_session_bloc';
import { AppBadgeChannel, BadgeChain } from '../../../features/notification_unread/app_badge_channel';
import type { BadgeHost } from '../../../features/notification_unread/app_badge_channel';
import { browserBadgeHost } from '../../../features/notification_unread/browser_badge_host';
import { NotificationUnreadBloc } from '../../../features/notification_unread/notification_unread_bloc';
import { LoadUnread } from '../../../features/notification_unread/notification_unread_event';
import { deferredUseCase } from '../../deferred/deferred_use_case';

/**
 * `NotificationUnreadBloc`, one for the process, over the unread-count facade (loaded with its
 * first query) and the host's badge. It loads once the session is restored to a member, and
 * again whenever the app returns to the foreground with a member logged in.
 */
export function registerNotificationUnread(
  registry: ServiceRegistry,
  session: AuthSessionBloc,
  badgeHost: BadgeHost = browserBadgeHost,
): NotificationUnreadBloc {
  const count = deferredUseCase(async () => {
    const fc = (await import('../../deferred/notification/notification_calls')).unreadOver(
      registry.get(Domain),
    );
    return { call: () => fc.getUnreadCount() };
  });
  const unread = registry.registerSingleton(
    NotificationUnreadBloc,
    new NotificationUnreadBloc(
      { getUnreadCount: () => count.call() },
      new BadgeChain(new AppBadgeChannel(badgeHost)),
    ),
  );
  loadOnceRestored(session, unread);
  // The count is asked again for a logged-in member only.
  const resume = new ResumeUnreadRefresher(() => {
    if (registry.maybeGet(AuthSessionBloc)?.state.status !== 'authenticated') return;
    registry.maybeGet(NotificationUnreadBloc)?.add(new LoadUnread());
  });
  registry.maybeGet(AppLifecycle)?.changes.subscribe((state) => resume.onLifecycle(state));
  return unread;
}

/** The first known status of the session: a member's loads the count, and the watch ends. */
function loadOnceRestored(session: AuthSessionBloc, unread: NotificationUnreadBloc): void {
  if (session.state.status !== 'unknown') {
    if (session.state.status === 'authenticated') unread.add(new LoadUnread());
    return;
  }
  const subscription = session.stream.subscribe((state) => {
    if (state.status === 'unknown') return;
    subscription.unsubscribe();
    if (state.status === 'authenticated') unread.add(new LoadUnread());
  });
}
