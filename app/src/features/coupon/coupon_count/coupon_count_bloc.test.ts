/*
 * Runs CouponCountBloc against a source whose answers the test releases by hand, in whatever order
 * a case needs. This lets a case answer requests out of order, or after a logout, and check which
 * totals reach the state. Each case waits until a call has been recorded before it answers it.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType } from '@varnel/common';
import type { UseCaseResult } from '@varnel/domain';
import { GetCouponCountEntity } from '@varnel/domain';
import { CouponCountBloc } from './coupon_count_bloc';
import { CouponCountCleared, CouponCountRequested } from './coupon_count_event';
import { CouponCountModel } from './coupon_count_model';

// One tick, for the checks that a superseded or cleared request's late answer does not land: no wait sees that.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function scripted() {
  const calls: ((value: UseCaseResult<GetCouponCountEntity>) => void)[] = [];
  const bloc = new CouponCountBloc({ call: () => new Promise((resolve) => calls.push(resolve)) });
  const statuses: string[] = [];
  // Subscribed before any event is added, so the list holds each status the requests emit, from
  // the first 'loading' on.
  bloc.stream.subscribe((state) => statuses.push(state.status));
  return { calls, bloc, statuses };
}

describe('CouponCountBloc', () => {
  it('keeps the old total while it reloads and after a failure', async () => {
    const { calls, bloc, statuses } = scripted();
    bloc.add(new CouponCountRequested());
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    calls[0]!({
      data: new GetCouponCountEntity({ onlineCount: 2, storeCount: 2, voucherCount: 1, total: 5 }),
    });
    await vi.waitFor(() => expect(statuses).toEqual(['loading', 'success']));
    bloc.add(new CouponCountRequested());
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    // The second request is still open here: the loading state was copied without new data, so the
    // 5 stays visible.
    expect(bloc.state.data?.total).toBe(5);
    calls[1]!({ exception: CommonException.noData() });
    await vi.waitFor(() => expect(statuses).toEqual(['loading', 'success', 'loading', 'failure']));
    expect(bloc.state.data).toEqual(
      new CouponCountModel({ onlineCount: 2, storeCount: 2, voucherCount: 1, total: 5 }),
    );
    expect(bloc.state.error?.type).toBe(CommonExceptionType.noData);
  });

  it('drops the late answer of a request that a newer one superseded', async () => {
    const { calls, bloc } = scripted();
    bloc.add(new CouponCountRequested());
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    bloc.add(new CouponCountRequested());
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    // The newer request is answered first with 7, then the older one with 3. The older run finds
    // itself superseded after its await and emits nothing, so 7 stays.
    calls[1]!({
      data: new GetCouponCountEntity({ onlineCount: 0, storeCount: 0, voucherCount: 0, total: 7 }),
    });
    calls[0]!({
      data: new GetCouponCountEntity({ onlineCount: 0, storeCount: 0, voucherCount: 0, total: 3 }),
    });
    await settled();
    expect(bloc.state.data?.total).toBe(7);
  });

  it('stays empty when a request finishes after logout; a clear empties it too', async () => {
    const { calls, bloc } = scripted();
    bloc.add(new CouponCountRequested());
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    bloc.clean();
    calls[0]!({
      data: new GetCouponCountEntity({ onlineCount: 0, storeCount: 0, voucherCount: 0, total: 3 }),
    });
    // Without this tick the check would run before the late answer had been handled, and would
    // pass even if the 3 landed afterwards.
    await settled();
    expect([bloc.state.status, bloc.state.data]).toEqual(['initial', undefined]);

    // The holder stays usable after clean(): a new request loads its total as before, which also
    // gives the clear event something to remove.
    bloc.add(new CouponCountRequested());
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    calls[1]!({
      data: new GetCouponCountEntity({ onlineCount: 0, storeCount: 0, voucherCount: 0, total: 3 }),
    });
    await vi.waitFor(() => expect(bloc.state.data?.total).toBe(3));
    bloc.add(new CouponCountCleared());
    await vi.waitFor(() => expect(bloc.state.data).toBeUndefined());
  });
});
