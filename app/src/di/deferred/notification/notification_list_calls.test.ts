/*
 * Checks that the inbox's first pages, sent by `beginNotificationListPage`, reach a
 * `NotificationListBloc` without being asked for twice. Each case builds its own registry with a
 * recording facade, navigates if it needs to, then runs the bloc over
 * `notificationListTakingAhead` and compares the calls made with the pages in its state. The store
 * of pages sent ahead belongs to the imported module, so the cases share it although their
 * registries are separate.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@varnel/platform/registry';
import { GetNotificationEntity, GetNotificationListEntity, UseCaseResult } from '@varnel/domain';
import { NotificationListFC } from '@varnel/domain/use_cases';
import type { GetNotificationListParams } from '@varnel/domain';
import { NotificationListBloc } from '../../../features/notification_list/notification_list_bloc';
import {
  LoadActivity,
  NotificationListInitial,
} from '../../../features/notification_list/notification_list_event';
import { endSession, sessionOf } from '../testing/member_session';
import { beginNotificationListPage, notificationListTakingAhead } from './notification_list_calls';

/** A registry whose inbox facade notes each page asked for and answers two pages of one item each. */
function inboxAsked() {
  // Entries read like `activity 1`, in call order. The array is handed out live, so it keeps
  // growing after a case has received it.
  const asked: string[] = [];
  const registry = new ServiceRegistry();
  registry.registerSingleton(NotificationListFC, {
    getNotificationList: (params: GetNotificationListParams) => {
      asked.push(`${params.type} ${params.page}`);
      // The id repeats the request, so a page that lands in the wrong tab fails the assertions.
      const pushList = [new GetNotificationEntity({ pushId: `${params.type} ${params.page}`, title: 't' })];
      // A total of two pages leaves one more to load after page 1, which the last case asks for.
      return Promise.resolve(
        UseCaseResult.success(
          new GetNotificationListEntity({ currentPage: params.page, totalPage: 2, pushList }),
        ),
      );
    },
    updateNotificationStatus: () => Promise.resolve(undefined),
  } as unknown as NotificationListFC);
  return { asked, registry };
}

describe('the inbox’s first pages sent as the navigation to it begins', () => {
  afterEach(endSession);

  it.each([
    [
      'both tabs’ sent once by the navigation, before the inbox is built, and taken',
      1,
      ['activity 1', 'message 1'],
    ],
    [
      'a newer navigation sends them again and drops the older',
      2,
      ['activity 1', 'message 1', 'activity 1', 'message 1'],
    ],
    ['without a navigation the inbox asks itself', 0, ['activity 1', 'message 1']],
  ])('%s', async (_, navigations, asked) => {
    const inbox = inboxAsked();
    for (let i = 0; i < navigations; i += 1) beginNotificationListPage(inbox.registry);
    // Copied before the bloc exists, to tell the navigation's calls from the bloc's own: two
    // navigations give 4 entries here, none gives 0.
    const sentAhead = [...inbox.asked];
    const bloc = new NotificationListBloc(notificationListTakingAhead(inbox.registry), () => undefined);
    bloc.add(new NotificationListInitial());
    await vi.waitFor(() =>
      expect([
        sentAhead.length,
        inbox.asked,
        bloc.state.activity?.pushList?.[0]?.pushId,
        bloc.state.personal?.pushList?.[0]?.pushId,
      ]).toEqual([navigations * 2, asked, 'activity 1', 'message 1']),
    );
    await bloc.close();
  });

  it('leaves one member’s first pages to them: the inbox of another asks again', async () => {
    const inbox = inboxAsked();
    await sessionOf('m1');
    beginNotificationListPage(inbox.registry);
    // The member changes while both pages are still untaken, so the four calls expected below are
    // two for `m1` and two made by the bloc under `m2`.
    await sessionOf('m2');
    const bloc = new NotificationListBloc(notificationListTakingAhead(inbox.registry), () => undefined);
    bloc.add(new NotificationListInitial());
    await vi.waitFor(() =>
      expect([inbox.asked, bloc.state.personal?.pushList?.length]).toEqual([
        ['activity 1', 'message 1', 'activity 1', 'message 1'],
        1,
      ]),
    );
    await bloc.close();
  });

  it('asks for the next page itself', async () => {
    const inbox = inboxAsked();
    beginNotificationListPage(inbox.registry);
    const bloc = new NotificationListBloc(notificationListTakingAhead(inbox.registry), () => undefined);
    bloc.add(new NotificationListInitial());
    await vi.waitFor(() =>
      expect([inbox.asked, bloc.state.activity?.pushList?.length]).toEqual([['activity 1', 'message 1'], 1]),
    );
    // Added only once page 1 is in the state. Nothing sent `activity 2` ahead, so this request
    // reaches the facade, and its item joins the first to make 2.
    bloc.add(new LoadActivity());
    await vi.waitFor(() =>
      expect([inbox.asked, bloc.state.activity?.pushList?.length]).toEqual([
        ['activity 1', 'message 1', 'activity 2'],
        2,
      ]),
    );
    await bloc.close();
  });
});
