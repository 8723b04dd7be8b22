/*
 * Follows unread counts from the load's answer through the bloc to the launcher badge. The badge
 * chain and channel are the real ones; only the unread source and the badge host are faked. Loads
 * stay open until a test settles them through `answers`, which lets answers arrive late, in
 * reverse or as failures, and the tests compare the state with the calls that reached the host.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, Logger, Status } from '@varnel/common';
import { GetNotificationUnreadCountEntity } from '@varnel/domain';
import type { UseCaseResult } from '@varnel/domain';
import { AppBadgeChannel, BadgeChain } from './app_badge_channel';
import type { BadgeHost } from './app_badge_channel';
import { NotificationUnreadBloc } from './notification_unread_bloc';
import { ClearUnread, LoadUnread } from './notification_unread_event';
import { NotificationUnreadState } from './notification_unread_state';

/**
 * Waits until `n` loads have asked for the count. The resolver must exist before a test uses it,
 * because `answers[0]?.()` on an empty list would silently do nothing.
 */
const asked = (answers: readonly unknown[], n: number) => vi.waitFor(() => expect(answers).toHaveLength(n));
const count = (n: number) => ({ data: new GetNotificationUnreadCountEntity(n) });

/**
 * The returned `host` is the log of calls, not the host passed in. A method given by the caller
 * replaces the recording one, so its calls are missing from that log.
 */
function setUp(host: Partial<BadgeHost> = {}) {
  const answers: ((result: UseCaseResult<GetNotificationUnreadCountEntity>) => void)[] = [];
  const host_: string[] = [];
  const badgeHost: BadgeHost = {
    cancelAllNotifications: async () => void host_.push('cancel all'),
    setBadge: async (n) => void host_.push(`badge ${n}`),
    ...host,
  };
  const bloc = new NotificationUnreadBloc(
    { getUnreadCount: () => new Promise((resolve) => answers.push(resolve)) },
    new BadgeChain(new AppBadgeChannel(badgeHost)),
  );
  return { bloc, answers, host: host_ };
}

describe('NotificationUnreadBloc', () => {
  it('emits and badges only the second of two loads whose answers arrive in reverse order', async () => {
    const { bloc, answers, host } = setUp();
    bloc.add(new LoadUnread());
    await asked(answers, 1);
    bloc.add(new LoadUnread());
    await asked(answers, 2);
    // The newer load answers first with 4, then the older one with 9. Only 4 may reach the state
    // and the badge, so the order of asking decides, not the order of arrival.
    answers[1]?.(count(4));
    answers[0]?.(count(9));
    await vi.waitFor(() =>
      expect([bloc.state, host]).toEqual([
        new NotificationUnreadState({ count: 4, status: Status.success }),
        ['badge 4'],
      ]),
    );
  });

  it('keeps 0 when a clear comes while a load waits, and drops the late answer', async () => {
    const { bloc, answers, host } = setUp();
    bloc.add(new LoadUnread());
    await asked(answers, 1);
    bloc.add(new ClearUnread());
    // Waiting for the host calls makes sure the clear has gone through before the old load answers
    // with 7.
    await vi.waitFor(() => expect(host).toEqual(['cancel all', 'badge 0']));
    answers[0]?.(count(7));
    // Nothing marks a dropped answer: one tick lets a late emission show before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([bloc.state, host]).toEqual([
      new NotificationUnreadState({ count: 0, status: Status.success }),
      ['cancel all', 'badge 0'],
    ]);
  });

  // The state keeps the number as answered, while the channel raises it to at least 0: -2 stays -2
  // in the state but cancels the notifications and badges 0. A count of 3 leaves the shown
  // notifications alone.
  it.each([
    [0, 0, ['cancel all', 'badge 0']],
    [-2, -2, ['cancel all', 'badge 0']],
    [3, 3, ['badge 3']],
  ])('an answer of %d keeps %d and badges the host with %j', async (answer, kept, calls) => {
    const { bloc, answers, host } = setUp();
    bloc.add(new LoadUnread());
    await asked(answers, 1);
    answers[0]?.(count(answer));
    await vi.waitFor(() => expect([bloc.state.count, host]).toEqual([kept, calls]));
  });

  it('keeps the earlier count and the badge through a failed load', async () => {
    const { bloc, answers, host } = setUp();
    bloc.add(new LoadUnread());
    await asked(answers, 1);
    answers[0]?.(count(2));
    await vi.waitFor(() => expect(host).toEqual(['badge 2']));
    bloc.add(new LoadUnread());
    await asked(answers, 2);
    const failure = CommonException.network('down');
    // An answer without data changes the status and exception only. The count stays 2, and the log
    // still holding one entry shows that no further badge update was made.
    answers[1]?.({ exception: failure });
    await vi.waitFor(() =>
      expect([bloc.state, host]).toEqual([
        new NotificationUnreadState({ count: 2, status: Status.failure, exception: failure }),
        ['badge 2'],
      ]),
    );
  });

  it('logs a failing badge update and goes on with the next one', async () => {
    // The logger is a shared instance, so the silenced method is restored at the end of the test.
    const errors = vi.spyOn(Logger.instance, 'e').mockImplementation(() => undefined);
    let fail = true;
    const set: number[] = [];
    const { bloc, answers } = setUp({
      // Throws on the first call only: the update to 5 fails and is never stored in `set`, while
      // the one to 0 succeeds.
      setBadge: async (n) => {
        if (fail) {
          fail = false;
          throw new Error('no badge');
        }
        set.push(n);
      },
    });
    bloc.add(new LoadUnread());
    await asked(answers, 1);
    answers[0]?.(count(5));
    await vi.waitFor(() =>
      expect(errors).toHaveBeenCalledWith('AppBadgeChannel.update(5) failed: Error: no badge'),
    );
    // Its update is queued behind the failed one, so reaching 0 proves that the failure did not
    // break the chain.
    bloc.add(new ClearUnread());
    await vi.waitFor(() => expect(set).toEqual([0]));
    errors.mockRestore();
  });
});
