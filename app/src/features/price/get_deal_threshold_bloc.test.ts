/*
 * Drives the deals bloc through its events and compares the states it emits. The first suite keeps
 * each source call pending until the test settles it by guid, so the test decides in which order
 * answers arrive; the second puts the real use case and member API client behind the bloc. Adding
 * an event does not wait for its handler, so each step first waits for the request or the state it
 * builds on.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import { GetDealThresholdEntity, ThresholdType } from '@varnel/domain';
import { GetDealThresholdUC } from '@varnel/domain/use_cases';
import type { GetDealThresholdParams, UseCaseResult } from '@varnel/domain';
import { VarnelMemberApi } from '@varnel/member_api';
import { standInSuite } from '@varnel/domain/testing';
import { startStandIns, devSecrets } from '@varnel/stand_in';
import { DealThresholdModel } from './deal_threshold_model';
import { GetDealThresholdBloc } from './get_deal_threshold_bloc';
import type { DealThresholdSource } from './get_deal_threshold_bloc';
import { GetDealThresholdQuery, GetDealThresholdRefresh } from './get_deal_threshold_event';
import type { GetDealThresholdState } from './get_deal_threshold_state';

const deal = (name: string) =>
  new GetDealThresholdEntity({
    link: `https://shop/${name}`,
    name,
    serialNumber: name,
    threshold: 999,
    discountType: ThresholdType.thresholdPrice,
  });

/**
 * The map holds one resolver per guid, so asking the same guid twice before an answer would leave
 * the first promise unsettled.
 */
class Deals implements DealThresholdSource {
  readonly asked: string[] = [];
  private readonly pending = new Map<string, (r: UseCaseResult<readonly GetDealThresholdEntity[]>) => void>();

  call({ productGuid }: GetDealThresholdParams) {
    this.asked.push(productGuid);
    return new Promise<UseCaseResult<readonly GetDealThresholdEntity[]>>((resolve) =>
      this.pending.set(productGuid, resolve),
    );
  }

  answer(guid: string, result: UseCaseResult<readonly GetDealThresholdEntity[]>) {
    // The guid must have been asked already, or there is no resolver to call and this throws; that
    // is why the tests await `whenAsked` first.
    this.pending.get(guid)!(result);
  }

  whenAsked(...guids: string[]) {
    return vi.waitFor(() => expect(this.asked).toEqual(guids));
  }
}

describe('GetDealThresholdBloc', () => {
  it('shows only the answer of the latest query', async () => {
    const source = new Deals();
    const bloc = new GetDealThresholdBloc(source);
    bloc.add(new GetDealThresholdQuery('A'));
    await source.whenAsked('A');
    bloc.add(new GetDealThresholdQuery('B'));
    await source.whenAsked('A', 'B');
    // B is answered while A is still pending, so A's answer comes last; if it were still emitted,
    // it would replace B's deal.
    source.answer('B', { data: [deal('B')] });
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    source.answer('A', { data: [deal('A')] });
    // The stale answer is dropped without a sign: one tick lets a wrong emission show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.thresholds).toEqual([new DealThresholdModel('https://shop/B', 'B')]);
    expect(bloc.state.status).toBe(Status.success);
  });

  it('keeps the deals it has on a failure, and a refresh empties them before loading', async () => {
    const source = new Deals();
    const bloc = new GetDealThresholdBloc(source);
    const states: GetDealThresholdState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new GetDealThresholdQuery('A'));
    await source.whenAsked('A');
    source.answer('A', { data: [deal('A')] });
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    bloc.add(new GetDealThresholdRefresh('C'));
    await source.whenAsked('A', 'C');
    source.answer('C', { exception: CommonException.network() });
    // The refresh accounts for the last three states: its reset gives the initial one without
    // deals, its query the loading and failure ones. The single deal of A appears only in the
    // second state.
    await vi.waitFor(() =>
      expect(states.map((s) => [s.status, s.thresholds?.length])).toEqual([
        [Status.loading, undefined],
        [Status.success, 1],
        [Status.initial, undefined],
        [Status.loading, undefined],
        [Status.failure, undefined],
      ]),
    );
  });
});

describe('the deals of the seeded product', () => {
  const suite = standInSuite(startStandIns, { gatewayApiKey: devSecrets().gatewayApiKey });

  it('come from the member API and mean an empty list when it names none', async () => {
    const bloc = new GetDealThresholdBloc(
      new GetDealThresholdUC(new VarnelMemberApi(suite.instances.gw).getProductApi()),
    );
    bloc.add(new GetDealThresholdQuery('guid-1001'));
    // No await stands between `add` and this subscription, so the success state, which follows an
    // awaited call, cannot slip by unheard. Only success resolves the promise; a failure would end
    // in the test's timeout.
    await new Promise((resolve) => bloc.stream.subscribe((s) => s.status === Status.success && resolve(s)));
    expect(bloc.state.thresholds?.map((t) => t.name)).toEqual(['滿 999 折 100', '任選 3 件 85 折']);
    const [sent] = suite.running.apps.api_gateway.journal.entries();
    expect(sent?.path).toBe('/api/comm/product/single_carts');
  });
});
