/*
 * Drives a `StoreCouponBloc` through its events with a source whose answers the test gives by
 * hand, and checks the state after the steps. A request stays pending until its entry in `calls`
 * is answered, so a test can look at the loading state or answer two requests in reverse order.
 * The bloc handles events asynchronously, so a test first waits until the request is recorded,
 * then answers it, then waits for the state to change. The clock is fixed, which keeps the expiry
 * order the same on whatever day the tests run.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import { DateTime } from '@varnel/platform';
import type { UseCaseResult, GetStoreCouponListParams } from '@varnel/domain';
import { GetStoreCouponEntity, GetStoreCouponListEntity } from '@varnel/domain';
import { StoreCouponBloc } from './store_coupon_bloc';
import { StoreCouponHistoryFilterChanged, StoreCouponInitial, StoreCouponLoad } from './store_coupon_event';

// One tick, for the check that a superseded load's late answer does not land: no wait sees that.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * `Date` counts months from 0, so 5 is June here, while `DateTime.local` below takes 6 for the
 * same month.
 */
const now = new Date(2024, 5, 10, 12, 0);

/**
 * Without `endDay` the coupon has no end time, which the expiry order puts last.
 */
const entity = (serialNumber: string, endDay?: number) =>
  new GetStoreCouponEntity({
    serialNumber,
    endTime: endDay === undefined ? undefined : DateTime.local(2024, 6, endDay, 23, 59),
  });
/**
 * A successful answer. The bloc reads only `ecoupons` of it, so the totals merely have to be
 * plausible.
 */
const list = (...coupons: GetStoreCouponEntity[]) => ({
  data: new GetStoreCouponListEntity({ total: coupons.length, totalPage: 1, ecoupons: coupons }),
});

/** A holder whose answers the test gives, one per request in the order asked. */
function scripted() {
  // Grows by one with each request and never shrinks, so an index stays the number of the request
  // even after its answer.
  const calls: {
    params: GetStoreCouponListParams;
    answer: (r: UseCaseResult<GetStoreCouponListEntity>) => void;
  }[] = [];
  // The promise's own resolve function is stored as `answer`, so a request hangs until the test
  // calls it. The second argument replaces the device's clock.
  const bloc = new StoreCouponBloc(
    { getStoreCoupons: (params) => new Promise((answer) => calls.push({ params, answer })) },
    () => now,
  );
  return { bloc, calls };
}

/**
 * Stays undefined for a list that never loaded, which keeps that case apart from an empty list.
 */
const serials = (coupons: readonly { serialNumber?: string }[] | undefined) =>
  coupons?.map((c) => c.serialNumber);

describe('StoreCouponBloc', () => {
  it('loads the valid list once at the start, ordered by expiry, and the history only when asked', async () => {
    const { bloc, calls } = scripted();
    // Passes through two more events, `StoreCouponLoadValid` and then `StoreCouponLoad`, before
    // the source is asked.
    bloc.add(new StoreCouponInitial());
    // Comparing the whole array, not just its first entry, also shows that no history request has
    // gone out.
    await vi.waitFor(() =>
      expect(calls.map((c) => [c.params.status, c.params.page])).toEqual([['valid', 1]]),
    );
    // The week from 10 June 12:00 ends on 17 June 12:00: the end on the 12th falls inside it, so
    // 'soon' leads as expiring. The 28th falls outside, and the missing end comes after it.
    calls[0]!.answer(list(entity('later', 28), entity('none'), entity('soon', 12)));
    await vi.waitFor(() => expect(serials(bloc.state.availableCoupons)).toEqual(['soon', 'later', 'none']));
    // The flag follows from the list asked for; the entities in the answer do not carry it.
    expect(bloc.state.availableCoupons?.every((c) => c.isFromValidList)).toBe(true);
    expect([bloc.state.status, bloc.state.historyCoupons]).toEqual([Status.success, undefined]);
  });

  it('keeps each list’s own status and failure; a new load clears its list’s failure and keeps the list', async () => {
    const { bloc, calls } = scripted();
    bloc.add(new StoreCouponLoad('valid'));
    // Each list has its own run, so this load does not supersede the valid one just started.
    bloc.add(new StoreCouponLoad('history'));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    calls[0]!.answer(list(entity('v')));
    calls[1]!.answer({ exception: CommonException.noData() });
    await vi.waitFor(() =>
      expect([bloc.state.valid.status, bloc.state.history.status]).toEqual([Status.success, Status.failure]),
    );
    // The state's own `exception` reads the valid list alone, so a history failure must not show
    // up there.
    expect(bloc.state.exception).toBeUndefined();
    expect(bloc.state.history.exception?.type).toBe('noData');

    bloc.add(new StoreCouponLoad('history'));
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    // The third request is still unanswered, so this sees the loading state. The load record is
    // replaced whole when a load starts, which is what clears the old failure.
    expect([bloc.state.history.status, bloc.state.history.exception]).toEqual([Status.loading, undefined]);
    calls[2]!.answer(list(entity('h')));
    await vi.waitFor(() => expect(serials(bloc.state.historyCoupons)).toEqual(['h']));
    expect(bloc.state.historyCoupons?.[0]?.isFromValidList).toBe(false);

    bloc.add(new StoreCouponLoad('valid'));
    await vi.waitFor(() => expect(calls).toHaveLength(4));
    // The failure changes only the `valid` record. The coupons are not part of that change, so 'v'
    // stays on screen.
    calls[3]!.answer({ exception: CommonException.noData() });
    await vi.waitFor(() =>
      expect([bloc.state.status, serials(bloc.state.availableCoupons)]).toEqual([Status.failure, ['v']]),
    );
  });

  it('drops the late answer of a load that a newer load of the same list superseded', async () => {
    const { bloc, calls } = scripted();
    bloc.add(new StoreCouponLoad('valid'));
    bloc.add(new StoreCouponLoad('valid'));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    // Answered in reverse order. If the older failure were not dropped, it would land last and
    // turn the status to failure.
    calls[1]!.answer(list(entity('newer')));
    calls[0]!.answer({ exception: CommonException.noData() });
    await settled();
    expect([bloc.state.status, serials(bloc.state.availableCoupons)]).toEqual([Status.success, ['newer']]);
  });

  it('keeps the history filter through reloads, and drops it for all', async () => {
    const { bloc, calls } = scripted();
    // Set before anything has loaded: the later changes of state name only the history's load and
    // coupons, so the filter survives them.
    bloc.add(new StoreCouponHistoryFilterChanged('exchanged'));
    bloc.add(new StoreCouponLoad('history'));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // This coupon has no status, yet it lands in `historyCoupons` under the 'exchanged' filter:
    // the bloc keeps the filter but does not apply it to the list.
    calls[0]!.answer(list(entity('h')));
    await vi.waitFor(() => expect(serials(bloc.state.historyCoupons)).toEqual(['h']));
    expect(bloc.state.historyFilter).toBe('exchanged');
    // An undefined that is given must clear the filter, whereas a filter left out of a change
    // keeps it.
    bloc.add(new StoreCouponHistoryFilterChanged(undefined));
    await vi.waitFor(() => expect(bloc.state.historyFilter).toBeUndefined());
  });

  it('counts an answer without a list as a success that leaves the list unset', async () => {
    const { bloc, calls } = scripted();
    bloc.add(new StoreCouponLoad('valid'));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // `data` is there but `ecoupons` is not, so the bloc takes the success path and skips the
    // sort.
    calls[0]!.answer({ data: new GetStoreCouponListEntity({ total: 0, totalPage: 0 }) });
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.availableCoupons]).toEqual([Status.success, undefined]),
    );
  });
});
