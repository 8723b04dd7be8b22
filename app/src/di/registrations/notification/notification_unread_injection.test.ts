import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { AppLifecycle, MemoryAppLifecycle } from '@varnel/platform';
import { ServiceRegistry } from '@varnel/platform/registry';
import { Status } from '@varnel/common';
import { GetNotificationUnreadCountEntity } from '@varnel/domain';
import { Domain } from '@varnel/domain/use_cases';
import { AuthSessionBloc } from '../../../features/auth_session/auth_session_bloc';
import type { AuthSessionStatus } from '../../../features/auth_session/auth_session_state';
import type { NotificationUnreadBloc } from '../../../features/notification_unread/notification_unread_bloc';
import { registerNotificationUnread } from './notification_unread_injection';

// The facade's code is imported at the first load: loaded here beforehand, so that a busy machine's
// slow first import cannot outlast the wait below.
beforeAll(async () => {
  await import('../../deferred/notification/notification_calls');
});
/** Waits until the loads the changes started have ended (the holder takes an event in a microtask later). */
async function loaded(unread: NotificationUnreadBloc): Promise<void> {
  await Promise.resolve();
  await vi.waitFor(() => expect(unread.state.status).not.toBe(Status.loading));
}

function setUp(status: AuthSessionStatus) {
  const registry = new ServiceRegistry();
  let asked = 0;
  registry.registerSingleton(Domain, {
    facade: () => ({ getUnreadCount: async () => ({ data: new GetNotificationUnreadCountEntity(++asked) }) }),
  } as unknown as Domain);
  const lifecycle = new MemoryAppLifecycle('resumed');
  registry.registerSingleton(AppLifecycle, lifecycle);
  const stream = new Subject<{ status: AuthSessionStatus }>();
  const session = { state: { status }, stream };
  registry.registerSingleton(AuthSessionBloc, session as unknown as AuthSessionBloc);
  const host = { cancelAllNotifications: async () => undefined, setBadge: async () => undefined };
  const unread = registerNotificationUnread(registry, session as unknown as AuthSessionBloc, host);
  const move = (next: AuthSessionStatus) => {
    session.state = { status: next };
    stream.next({ status: next });
  };
  return { asked: () => asked, move, lifecycle, unread };
}

describe('the unread count at start-up and in the foreground', () => {
  it.each([
    ['a session restored to a member', ['authenticated', 'unauthenticated', 'authenticated'], 1],
    ['a session restored as a guest', ['unauthenticated', 'authenticated'], 0],
  ] as const)('asks once for %s, and no more on later changes', async (_, statuses, asked) => {
    const { asked: count, move, unread } = setUp('unknown');
    for (const status of statuses) move(status);
    await loaded(unread);
    expect(count()).toBe(asked);
  });

  it('asks at once for a session already restored to a member', async () => {
    const { asked, unread } = setUp('authenticated');
    await loaded(unread);
    expect(asked()).toBe(1);
  });

  it.each([
    ['a member', 'authenticated', 2],
    ['a guest', 'unauthenticated', 0],
  ] as const)(
    'asks again for %s back in the foreground, not on a resume after a resume',
    async (_, status, asked) => {
      const { asked: count, lifecycle, unread } = setUp(status);
      await loaded(unread);
      lifecycle.setState('paused');
      lifecycle.setState('resumed');
      lifecycle.setState('resumed');
      await loaded(unread);
      expect(count()).toBe(asked);
    },
  );
});
