/*
 * Tests one inbox tab, NotificationListView, with NotificationListBloc running on a fake use case.
 * The helper registers the fake, mounts a route and hands back the bloc together with the ids that
 * were marked as read. The page's screen is not mounted, so each test adds LoadActivity itself and
 * then waits for the text that the answer should bring.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { defineRoute, useBloc, useBlocSelector } from '@varnel/platform';
import { AnalyticsLogger, CommonException } from '@varnel/common';
import { GetNotificationEntity, GetNotificationListEntity } from '@varnel/domain';
import { NotificationListFC } from '@varnel/domain/use_cases';
import type { GetNotificationListParams, UseCaseResult } from '@varnel/domain';
import { showRoutes } from '../../routes/testing/show_routes';
import { NotificationListBloc } from '../../features/notification_list/notification_list_bloc';
import { LoadActivity } from '../../features/notification_list/notification_list_event';
import { NotificationListView } from './notification_list_page';
import { EventsLogged } from '../../ui/testing/events_logged';
import { registerLinkLauncher } from '../../testing/view_services';
import { HolderProbe, provideService, resetServices } from '../../testing/provided_services';
import { NotificationListHolders } from '../../di/doors/notification_holders';

/**
 * The answer function runs again at every request, so a test can change the outcome between two
 * loads.
 */
function show(answer: (params: GetNotificationListParams) => UseCaseResult<GetNotificationListEntity>) {
  const marked: (string | undefined)[] = [];
  provideService(NotificationListFC, {
    getNotificationList: async (params: GetNotificationListParams) => answer(params),
    updateNotificationStatus: async (params: { pushId?: string }) => void marked.push(params.pushId),
  } as Partial<NotificationListFC> as NotificationListFC);
  // The probe assigns this while the route renders, so it may be read only after showRoutes has
  // mounted the tree.
  let bloc!: NotificationListBloc;
  showRoutes('/n', [
    defineRoute({
      path: '/n',
      build: () => (
        <NotificationListHolders>
          <HolderProbe of={NotificationListBloc} take={(holder) => (bloc = holder)} />
          <Listed />
        </NotificationListHolders>
      ),
    }),
  ]);
  return { bloc, marked };
}

/**
 * Selects the activity list from the bloc, as the real screen does, so a finished load reaches the
 * view as a new property.
 */
function Listed() {
  return (
    <NotificationListView
      list={useBlocSelector(useBloc(NotificationListBloc), (state) => state.activity)}
      isActivity
    />
  );
}

const page = (items: GetNotificationEntity[]) => ({
  data: new GetNotificationListEntity({
    totalCount: items.length,
    totalPage: 1,
    currentPage: 1,
    pushList: items,
  }),
});

afterEach(async () => {
  // Unmounting comes first, so no component is still on screen when its services are reset.
  cleanup();
  await resetServices();
});

describe('an inbox tab', () => {
  it('shows nothing before its first page, then 目前尚無通知 for an empty one', async () => {
    const { bloc } = show(() => page([]));
    // Before the first load the list is undefined, which must not look like an empty inbox.
    expect(screen.queryByText('目前尚無通知')).toBeNull();
    bloc.add(new LoadActivity());
    await screen.findByText('目前尚無通知');
  });

  it('offers the common error with a retry when its first page fails', async () => {
    let fail = true;
    const { bloc } = show(() => (fail ? { exception: CommonException.network('down') } : page([])));
    bloc.add(new LoadActivity());
    await screen.findByText('系統忙碌中，請稍後再試。');
    // The fake reads this flag at its next call, so the retry gets an empty page instead of the
    // exception.
    fail = false;
    // Finding the button by role alone also checks that the retry is the single button shown,
    // since getByRole throws on several matches.
    fireEvent.click(screen.getByRole('button'));
    await screen.findByText('目前尚無通知');
  });

  it('marks only unread items with an id, and reports only the taps on links it opens', async () => {
    const logged = new EventsLogged();
    provideService(AnalyticsLogger, logged);
    registerLinkLauncher();
    const { bloc, marked } = show(() =>
      page([
        new GetNotificationEntity({ pushId: 'R1', title: '已讀', isRead: true }),
        new GetNotificationEntity({ title: '無編號', isRead: false }),
        new GetNotificationEntity({
          pushId: 'U1',
          title: '週年慶',
          isRead: false,
          urlScheme: '#',
          source: 'cms',
          content: 'renew',
        }),
      ]),
    );
    bloc.add(new LoadActivity());
    await screen.findByText('週年慶');
    // All three rows are tapped, yet one id is expected: R1 is already read, the second row has no
    // id to send, and U1 is both unread and identified.
    for (const title of ['已讀', '無編號', '週年慶']) fireEvent.click(screen.getByText(title));
    await waitFor(() => {
      expect(marked).toEqual(['U1']);
      expect(document.querySelector('[data-push-id="U1"]')?.getAttribute('data-unread')).toBe('false');
    });
    // Two rows have no link and the third has '#', which does not count as one that opens, so
    // there is neither an event nor a chevron.
    expect(logged.events).toEqual([]);
    expect(document.querySelectorAll('[data-chevron]')).toHaveLength(0);
    expect(document.querySelector('[data-push-id="U1"]')?.getAttribute('data-unread')).toBe('false');
  });
});
