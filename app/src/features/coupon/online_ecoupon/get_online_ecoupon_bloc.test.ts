/*
 * Drives the e-coupon holder with events and answers its requests by hand, in whatever order a
 * test needs. `scripted` collects the requests with their open promises, and `loaded` builds on it
 * to start from a first page already shown. Tests wait with `vi.waitFor` for something that must
 * happen, and with `settled` before they check that nothing did. Together they cover which events
 * send a request, which answers land, and what a list keeps after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import {
  EcouponFilterCountsEntity,
  GetOnlineEcouponEntity,
  GetOnlineEcouponListEntity,
} from '@varnel/domain';
import type { GetOnlineEcouponsParams, UseCaseResult } from '@varnel/domain';
import { GetOnlineEcouponBloc } from './get_online_ecoupon_bloc';
import {
  GetOnlineEcouponInitial,
  GetOnlineEcouponLoad,
  GetOnlineEcouponLoadMore,
  GetOnlineEcouponRefresh,
} from './get_online_ecoupon_event';

// One tick, for the checks that a request is not sent or a late answer does not land: no wait sees that.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `total` and `counts` may be left out, which is how a test gets an answer that lacks them and
 * makes the holder fall back on what the list already has.
 */
const page = (ids: number[], total?: number, counts?: EcouponFilterCountsEntity) => ({
  data: new GetOnlineEcouponListEntity({
    total,
    filterCounts: counts,
    ecoupons: ids.map((id) => new GetOnlineEcouponEntity({ id })),
  }),
});
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A holder whose answers the test gives, one per request in the order asked. */
function scripted() {
  const calls: {
    params: GetOnlineEcouponsParams;
    answer: (r: UseCaseResult<GetOnlineEcouponListEntity>) => void;
  }[] = [];
  const bloc = new GetOnlineEcouponBloc({
    // Each promise stays open until the test calls its `answer`, so `calls[1]` can be answered
    // before `calls[0]` to play a late reply.
    call: (params) => new Promise((answer) => calls.push({ params, answer })),
  });
  const asked = () => calls.map(({ params: p }) => [p.status, p.page, p.filter]);
  return { bloc, calls, asked };
}

/**
 * The start event leads to a load of `withInactive`, so `calls[0]` is used up here and a test's
 * own requests begin at `calls[1]`. The filter counts 3, 4 and 1 are there for later checks that
 * they survive.
 */
async function loaded(ids: number[], total: number) {
  const s = scripted();
  s.bloc.add(new GetOnlineEcouponInitial());
  await vi.waitFor(() => expect(s.calls).toHaveLength(1));
  s.calls[0]!.answer(
    page(ids, total, new EcouponFilterCountsEntity({ forCart: 3, forProduct: 4, pending: 1 })),
  );
  await vi.waitFor(() => expect(s.bloc.state.withInactive?.status).toBe(Status.success));
  return s;
}

const idsOf = (bloc: GetOnlineEcouponBloc) => bloc.state.withInactive?.ecoupons.map((e) => e.id);

describe('GetOnlineEcouponBloc', () => {
  it('sends nothing when it is closed while its source loads, and sends once the source is ready', async () => {
    for (const closeFirst of [true, false]) {
      // Replaced by the real resolver once the holder calls `ready`. The first `settled` gives it
      // time to do so; released earlier, this placeholder would run and the source would never
      // become ready.
      let loadedSource: () => void = () => undefined;
      const sent: GetOnlineEcouponsParams[] = [];
      const bloc = new GetOnlineEcouponBloc({
        ready: () => new Promise<void>((resolve) => (loadedSource = resolve)),
        call: (params) => {
          sent.push(params);
          // Never answers, since the test counts only what was sent.
          return new Promise(() => undefined);
        },
      });
      bloc.add(new GetOnlineEcouponInitial());
      await settled();
      if (closeFirst) await bloc.close();
      loadedSource();
      await settled();
      expect(sent.length, `closed first: ${closeFirst}`).toBe(closeFirst ? 0 : 1);
    }
  });

  it('loads page 1 of the usable list at the start, leaving the others unloaded', async () => {
    const { bloc, asked } = await loaded([1, 2], 12);
    expect(asked()).toEqual([['withInactive', 1, undefined]]);
    const list = bloc.state.withInactive!;
    // Two coupons of 12 are shown, so there is more to load.
    expect([list.status, list.page, list.total, list.hasMore]).toEqual([Status.success, 1, 12, true]);
    expect(list.filterCounts?.pending).toBe(1);
    expect([bloc.state.used, bloc.state.expired]).toEqual([undefined, undefined]);
  });

  // The same filter on a list with coupons and no request on its way is already shown, so it sends
  // nothing; `forCart` differs from the undefined filter and sends one.
  it.each([
    ['the same filter on a loaded list', undefined, 0],
    ['another filter', 'forCart' as const, 1],
  ])('sends %s', async (_, filter, requests) => {
    const { bloc, calls } = await loaded([1], 1);
    bloc.add(new GetOnlineEcouponLoad('withInactive', filter));
    await settled();
    // Takes off the request that `loaded` made.
    expect(calls.length - 1).toBe(requests);
  });

  // An empty list doesn't count as already shown, so the same filter that would be skipped on a
  // filled list goes out again.
  it('asks an empty list again on a plain load', async () => {
    const { bloc, calls } = await loaded([], 0);
    bloc.add(new GetOnlineEcouponLoad('withInactive'));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
  });

  it('lets a newer filter supersede a first page on its way, dropping the older answer', async () => {
    const { bloc, calls, asked } = scripted();
    bloc.add(new GetOnlineEcouponLoad('withInactive'));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    bloc.add(new GetOnlineEcouponLoad('withInactive', 'forProduct'));
    await vi.waitFor(() =>
      expect(asked()).toEqual([
        ['withInactive', 1, undefined],
        ['withInactive', 1, 'forProduct'],
      ]),
    );
    calls[1]!.answer(page([7], 1));
    await vi.waitFor(() => expect(idsOf(bloc)).toEqual([7]));
    // The older answer arrives last. Starting the second request made the first one outdated, so
    // its three coupons are dropped and 7 stays.
    calls[0]!.answer(page([1, 2, 3], 3));
    await settled();
    expect(idsOf(bloc)).toEqual([7]);
    expect(bloc.state.withInactive?.filter).toBe('forProduct');
  });

  it('lets a refresh (the reload after a claim) supersede a next page, under the filter last chosen', async () => {
    const { bloc, calls, asked } = await loaded(range(1, 10), 12);
    bloc.add(new GetOnlineEcouponLoadMore('withInactive'));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    bloc.add(new GetOnlineEcouponLoad('withInactive', 'pending'));
    // The filter `pending` is on its way but not yet in the list, whose own filter is still
    // undefined. The refresh takes it from the waiting request; reading it from the list would
    // lose the member's choice.
    bloc.add(new GetOnlineEcouponRefresh('withInactive'));
    await vi.waitFor(() =>
      expect(asked().slice(1)).toEqual([
        ['withInactive', 2, undefined],
        ['withInactive', 1, 'pending'],
        ['withInactive', 1, 'pending'],
      ]),
    );
    // The newest request is answered first and the two superseded ones after it. If either landed,
    // the ids would become 99 or gain 11 and 12.
    calls[3]!.answer(page([9], 1));
    calls[1]!.answer(page([11, 12], 12));
    calls[2]!.answer(page([99], 1));
    await settled();
    expect(idsOf(bloc)).toEqual([9]);
    expect(bloc.state.withInactive?.status).toBe(Status.success);
  });

  it('asks for the next page with the list’s filter, appends it and keeps the counts an answer lacks', async () => {
    const { bloc, calls, asked } = await loaded(range(1, 10), 12);
    bloc.add(new GetOnlineEcouponLoadMore('withInactive'));
    // Dropped, because the first event marks the list as having a request on its way before it
    // waits for anything. Without that mark page 2 would be asked for and appended twice.
    bloc.add(new GetOnlineEcouponLoadMore('withInactive'));
    await vi.waitFor(() => expect(asked()).toHaveLength(2));
    // Names neither total nor counts, so the 12 and the filter counts of page 1 are kept. With 10
    // + 2 = 12 coupons the list is complete, and the next event sends nothing.
    calls[1]!.answer(page([11, 12]));
    await vi.waitFor(() => expect(bloc.state.withInactive?.page).toBe(2));
    const list = bloc.state.withInactive!;
    expect([list.ecoupons.length, list.page, list.total, list.hasMore]).toEqual([12, 2, 12, false]);
    expect(list.filterCounts?.forProduct).toBe(4);
    bloc.add(new GetOnlineEcouponLoadMore('withInactive'));
    await settled();
    expect(asked()).toHaveLength(2);
  });

  it('ends the paging at a page without coupons', async () => {
    const { bloc, calls } = await loaded(range(1, 10), 45);
    bloc.add(new GetOnlineEcouponLoadMore('withInactive'));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    // The answer still claims 45, but a page without coupons sets the total to the 10 already
    // held. Trusting 45 would leave `hasMore` true and ask for further pages without end.
    calls[1]!.answer(page([], 45));
    await vi.waitFor(() => expect(bloc.state.withInactive?.hasMore).toBe(false));
    bloc.add(new GetOnlineEcouponLoadMore('withInactive'));
    await settled();
    expect(calls).toHaveLength(2);
  });

  it('keeps the list, its page and its filter when a request fails, and the failure while it is the last word', async () => {
    const { bloc, calls } = await loaded([1, 2], 20);
    const failure = CommonException.network('offline');
    bloc.add(new GetOnlineEcouponLoad('withInactive', 'forCart'));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    calls[1]!.answer({ exception: failure });
    await vi.waitFor(() => expect(bloc.state.withInactive?.status).toBe(Status.failure));
    let list = bloc.state.withInactive!;
    // The filter is still undefined, not `forCart`: a filter enters the list only with a
    // successful first page, so it keeps describing the coupons shown.
    expect([list.status, list.filter, list.page, list.exception]).toEqual([
      Status.failure,
      undefined,
      1,
      failure,
    ]);
    expect(idsOf(bloc)).toEqual([1, 2]);
    bloc.add(new GetOnlineEcouponRefresh('withInactive'));
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    // The loading state is emitted before the call goes out, so it can be read as soon as the
    // third request is seen. It already clears the old failure.
    list = bloc.state.withInactive!;
    expect([list.status, list.exception]).toEqual([Status.loading, undefined]);
    calls[2]!.answer(page([3], 1));
    await vi.waitFor(() => expect(bloc.state.withInactive?.status).toBe(Status.success));
    list = bloc.state.withInactive!;
    expect([list.status, list.exception]).toEqual([Status.success, undefined]);
  });

  it('fails a request whose call throws, instead of loading for ever', async () => {
    // A rejected call becomes a failure answer inside the holder; otherwise the list would stay in
    // `loading`.
    const bloc = new GetOnlineEcouponBloc({ call: () => Promise.reject(new Error('chunk failed')) });
    bloc.add(new GetOnlineEcouponLoad('used'));
    await vi.waitFor(() => expect(bloc.state.used?.status).toBe(Status.failure));
  });

  it('updates one list without touching another in flight', async () => {
    const { bloc, calls } = scripted();
    bloc.add(new GetOnlineEcouponLoad('used'));
    bloc.add(new GetOnlineEcouponLoad('expired'));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    // Answered in reverse order. Each status has its own run and its own mark for a request on its
    // way, and the new state is built from the current one, so the later answer for `used` leaves
    // `expired` with its 5.
    calls[1]!.answer(page([5], 1));
    calls[0]!.answer(page([4], 1));
    await vi.waitFor(() => expect(bloc.state.used?.ecoupons.map((e) => e.id)).toEqual([4]));
    expect(bloc.state.expired?.ecoupons.map((e) => e.id)).toEqual([5]);
  });
});
