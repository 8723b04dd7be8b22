/*
 * Drives the notification list bloc with stubbed use cases and checks which pages it asks for,
 * what its state holds and what it sends when items are marked read. The setup builds the bloc
 * around answers given for each list type and records the requests; a test then adds events and
 * waits for the state it expects. Where nothing more should happen there is no state to wait for,
 * so such tests let one timer tick pass before they compare the recorded requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import { GetNotificationEntity, GetNotificationListEntity } from '@varnel/domain';
import type {
  GetNotificationListParams,
  UpdateNotificationStatusParams,
  UseCaseResult,
} from '@varnel/domain';
import { NotificationListBloc } from './notification_list_bloc';
import {
  LoadActivity,
  LoadPersonal,
  NotificationListInitial,
  ReadAllNotification,
  ReadNotification,
} from './notification_list_event';

/** Waits until both tabs hold their first page. */
const opened = (bloc: NotificationListBloc) =>
  vi.waitFor(() => expect([bloc.state.activity, bloc.state.personal]).not.toContain(undefined));
const item = (id: string | undefined, isRead = false) =>
  new GetNotificationEntity({ pushId: id, title: `t${id}`, isRead });
const page = (n: number, totalPage: number | undefined, ids: readonly string[]) =>
  new GetNotificationListEntity({ totalPage, currentPage: n, pushList: ids.map((id) => item(id)) });

type Answer = UseCaseResult<GetNotificationListEntity>;

/**
 * The keys of lists are the request types: 'activity' for the activity tab and 'message' for the
 * personal one. Each function gets the page number and may return an answer or a promise, which
 * lets a test hold a request open.
 */
function setUp(lists: Record<string, (page: number) => Answer | Promise<Answer>>) {
  const asked: string[] = [];
  const marked: (string | undefined)[] = [];
  let markFailure: CommonException | undefined;
  let refreshed = 0;
  const bloc = new NotificationListBloc(
    {
      getNotificationList: async (params: GetNotificationListParams) => {
        // Recorded before the answer is worked out, as in 'activity 2', so a request still waiting
        // for its answer already counts as asked.
        asked.push(`${params.type} ${params.page}`);
        return lists[params.type]!(params.page);
      },
      updateNotificationStatus: async (params: UpdateNotificationStatusParams) => {
        // A mark that goes on to fail is recorded as well; marking all leaves an undefined here,
        // as it carries no id.
        marked.push(params.pushId);
        // Undefined stands for success. Once failMarks has been called, later marks return that
        // failure.
        return markFailure;
      },
    },
    () => (refreshed += 1),
  );
  return {
    bloc,
    asked,
    marked,
    // A function, because the plain number would be copied into the result and stay at 0.
    refreshed: () => refreshed,
    failMarks: (failure: CommonException) => (markFailure = failure),
  };
}

/**
 * Gives 'A1✓' for a read item and 'A1' for an unread one; a tab that has not loaded gives
 * undefined, which differs from the empty array of an empty page.
 */
const ids = (list: GetNotificationListEntity | undefined) =>
  list?.pushList?.map((n) => `${n.pushId}${n.isRead === true ? '✓' : ''}`);

describe('NotificationListBloc', () => {
  it('loads page 1 of both tabs, appends the next, and asks nothing past the last page', async () => {
    const { bloc, asked } = setUp({
      activity: (n) => ({ data: page(n, 2, [`A${n}`]) }),
      message: () => ({ data: page(1, 1, []) }),
    });
    bloc.add(new NotificationListInitial());
    await opened(bloc);
    bloc.add(new LoadActivity());
    await vi.waitFor(() => expect(ids(bloc.state.activity)).toEqual(['A1', 'A2']));
    bloc.add(new LoadActivity());
    bloc.add(new LoadPersonal());
    // Past the last pages nothing is asked, so nothing marks the end: one tick lets a wrong ask show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The activity tab has two pages, so its second extra load adds no request; the personal tab
    // had its single page from the start, so its load adds none either.
    expect(asked).toEqual(['activity 1', 'message 1', 'activity 2']);
    expect([ids(bloc.state.activity), ids(bloc.state.personal), bloc.state.status]).toEqual([
      ['A1', 'A2'],
      [],
      Status.success,
    ]);
  });

  it("asks the personal tab's first page before the activity tab's page is emitted, and only for an open page", async () => {
    let releaseActivity: (answer: Answer) => void = () => undefined;
    const { bloc, asked } = setUp({
      activity: () => new Promise<Answer>((r) => (releaseActivity = r)),
      message: () => ({ data: page(1, 1, ['P1']) }),
    });
    // What had been asked for when the activity tab's page was emitted.
    const askedAtEmit: string[][] = [];
    // The spread copies the requests made up to the first state with an activity list. Without it,
    // the snapshot would go on growing with the recorded array.
    bloc.stream.subscribe((state) => {
      if (state.activity !== undefined && askedAtEmit.length === 0) askedAtEmit.push([...asked]);
    });
    bloc.add(new NotificationListInitial());
    // The activity answer is held back here, and the personal tab must not have been asked yet:
    // the first pages are requested one after the other.
    await vi.waitFor(() => expect(asked).toEqual(['activity 1']));
    releaseActivity({ data: page(1, 1, ['A1']) });
    await opened(bloc);
    expect([askedAtEmit, asked, ids(bloc.state.activity), ids(bloc.state.personal)]).toEqual([
      [['activity 1', 'message 1']],
      ['activity 1', 'message 1'],
      ['A1'],
      ['P1'],
    ]);

    const closing = setUp({
      activity: () => new Promise<Answer>((r) => (releaseActivity = r)),
      message: () => ({ data: page(1, 1, []) }),
    });
    closing.bloc.add(new NotificationListInitial());
    await vi.waitFor(() => expect(closing.asked).toEqual(['activity 1']));
    // Closed while its first request is still open, so the answer below arrives at a bloc that is
    // already closed.
    await closing.bloc.close();
    releaseActivity({ data: page(1, 1, ['A1']) });
    // The closed page asks nothing more, which no signal marks: one tick lets a wrong ask show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(closing.asked).toEqual(['activity 1']);
  });

  it('without a last page asks the next page and stops at the first empty one', async () => {
    const { bloc, asked } = setUp({
      // No page total is given. Pages 1 and 2 hold one item each and page 3 is empty, so the empty
      // page is the one sign of the end.
      activity: (n) => ({
        data: new GetNotificationListEntity({ pushList: n < 3 ? [item(`A${n}`)] : [] }),
      }),
      message: () => ({ data: page(1, 1, []) }),
    });
    const activityAsked = () => asked.filter((a) => a.startsWith('activity')).length;
    bloc.add(new NotificationListInitial());
    await opened(bloc);
    bloc.add(new LoadActivity());
    await vi.waitFor(() => expect(ids(bloc.state.activity)).toEqual(['A1', 'A2']));
    bloc.add(new LoadActivity());
    await vi.waitFor(() => expect(activityAsked()).toBe(3));
    // The third request is recorded before it is finished. A load added while it runs might be
    // dropped, which would hide a wrong fourth request.
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    bloc.add(new LoadActivity());
    bloc.add(new LoadActivity());
    // Past the empty page nothing is asked, so nothing marks the end: one tick lets a wrong ask show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked.filter((a) => a.startsWith('activity'))).toEqual(['activity 1', 'activity 2', 'activity 3']);
    expect(ids(bloc.state.activity)).toEqual(['A1', 'A2']);
  });

  it('drops a load of the other tab while one runs', async () => {
    let release: (answer: Answer) => void = () => undefined;
    const { bloc, asked } = setUp({
      // Page 1 answers at once and page 2 stays open until release is called, so a load is running
      // when the other tab's is added.
      activity: (n) => (n === 1 ? { data: page(1, 2, ['A1']) } : new Promise<Answer>((r) => (release = r))),
      // Two pages leave the personal tab something to ask for; with a single page the test would
      // pass without any drop.
      message: () => ({ data: page(1, 2, ['P1']) }),
    });
    bloc.add(new NotificationListInitial());
    await opened(bloc);
    bloc.add(new LoadActivity());
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    bloc.add(new LoadPersonal());
    release({ data: page(2, 2, ['A2']) });
    await vi.waitFor(() => expect(ids(bloc.state.activity)).toEqual(['A1', 'A2']));
    // The dropped load leaves no sign: one tick lets a wrong ask show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual(['activity 1', 'message 1', 'activity 2']);
  });

  it('keeps the lists through a failed load, and the next load tries again', async () => {
    // Read again on each request, so setting it to false lets the second try for page 2 succeed.
    let fail = true;
    const failure = CommonException.network('down');
    const { bloc } = setUp({
      activity: (n) => (n === 2 && fail ? { exception: failure } : { data: page(n, 2, [`A${n}`]) }),
      message: () => ({ data: page(1, 1, []) }),
    });
    bloc.add(new NotificationListInitial());
    await opened(bloc);
    bloc.add(new LoadActivity());
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception, ids(bloc.state.activity)]).toEqual([
        Status.failure,
        failure,
        ['A1'],
      ]),
    );
    fail = false;
    bloc.add(new LoadActivity());
    // The retry has to ask for page 2 again: a skip to page 3 would bring A3 in place of A2.
    await vi.waitFor(() => expect(ids(bloc.state.activity)).toEqual(['A1', 'A2']));
  });

  // Each row holds a name, the event, the ids sent and the lists expected afterwards. Marking all
  // sends a single request without an id, not one for each item.
  it.each([
    ['one', new ReadNotification('A1'), ['A1'], [['A1✓', 'A2'], ['P1']]],
    ['all', new ReadAllNotification(), [undefined], [['A1✓', 'A2✓'], ['P1✓']]],
  ])('marks %s read in both tabs and refreshes the count', async (_, event, sent, lists) => {
    const { bloc, marked, refreshed } = setUp({
      activity: () => ({ data: page(1, 1, ['A1', 'A2']) }),
      message: () => ({ data: page(1, 1, ['P1']) }),
    });
    bloc.add(new NotificationListInitial());
    await opened(bloc);
    bloc.add(event);
    await vi.waitFor(() =>
      expect([marked, [ids(bloc.state.activity), ids(bloc.state.personal)], refreshed()]).toEqual([
        sent,
        lists,
        1,
      ]),
    );
  });

  it('sends nothing for an item without an id, and keeps the dot after a failed mark', async () => {
    const { bloc, marked, refreshed, failMarks } = setUp({
      activity: () => ({ data: page(1, 1, ['A1']) }),
      message: () => ({ data: page(1, 1, []) }),
    });
    bloc.add(new NotificationListInitial());
    await opened(bloc);
    bloc.add(new ReadNotification(''));
    // The failure is put in place before the wait below, so the mark of A1 meets it.
    failMarks(CommonException.network('down'));
    // The marks go in order: the failed mark of A1 says the one without an id is done too.
    bloc.add(new ReadNotification('A1'));
    // The list of marks holds A1 alone, so the empty id was never sent. A1 was sent and failed,
    // hence no tick after it and a refresh count of 0.
    await vi.waitFor(() =>
      expect([marked, ids(bloc.state.activity), bloc.state.status, refreshed()]).toEqual([
        ['A1'],
        ['A1'],
        Status.failure,
        0,
      ]),
    );
  });
});
