/*
 * Checks how the price bloc splits guids into requests, remembers the queries it has sent and
 * merges answers into its book. Requests stay pending until the test answers them, which lets it
 * look at the state between two batches. A step adds a query, waits for the number of requests,
 * answers, then waits for the state; answering before the request was made would fail, as no
 * resolver is queued yet.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import { GetPriceEntity } from '@varnel/domain';
import type { GetPriceParams, UseCaseResult } from '@varnel/domain';
import { GetPriceBloc } from './get_price_bloc';
import type { PriceSource } from './get_price_bloc';
import { GetPriceInitial, GetPriceQuery } from './get_price_event';
import type { GetPriceState } from './get_price_state';

/**
 * The second argument is the first number, not an end: `guids(5, 40)` gives g40 to g44.
 */
const guids = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `g${from + i}`);
const priceOf = (guid: string | undefined, retailPrice = 100) =>
  new GetPriceEntity({ guid, retailPrice, finalPrice: retailPrice });

/** Answers every request when told to, in the order asked. */
class Prices implements PriceSource {
  readonly asked: (readonly string[])[] = [];
  private readonly pending: ((result: UseCaseResult<readonly GetPriceEntity[]>) => void)[] = [];

  call({ ids }: GetPriceParams) {
    this.asked.push(ids);
    return new Promise<UseCaseResult<readonly GetPriceEntity[]>>((resolve) => this.pending.push(resolve));
  }

  /**
   * Without a result, every id of the request gets a price of 100; pass one to test failures, gaps
   * or duplicates.
   */
  answer(result?: UseCaseResult<readonly GetPriceEntity[]>) {
    // The pending requests are the last ones asked, so the oldest of them sits at asked less
    // pending: with 3 asked and 1 pending, index 2. This must be read before `shift` shortens
    // `pending`.
    const ids = this.asked[this.asked.length - this.pending.length]!;
    this.pending.shift()!(result ?? { data: ids.map((id) => priceOf(id)) });
  }

  /**
   * Counts answered requests too, so the number to pass grows through a test.
   */
  whenAsked(times: number) {
    return vi.waitFor(() => expect(this.asked).toHaveLength(times));
  }
}

function started(source: Prices) {
  const bloc = new GetPriceBloc(source);
  const states: GetPriceState[] = [];
  // Subscribing before any event is added makes `states` complete from the first emit; the initial
  // state is not in it, as the test without guids shows.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('GetPriceBloc', () => {
  it('asks for 45 guids 20, 20 and 5 at a time, one after another, with one emit per answer', async () => {
    const source = new Prices();
    const { bloc, states } = started(source);
    bloc.add(new GetPriceQuery(guids(45)));
    await source.whenAsked(1);
    source.answer();
    await source.whenAsked(2);
    source.answer();
    await source.whenAsked(3);
    source.answer();
    // The batches start at 0, 20 and 40. Only the third reaches the end, since 40 + 20 >= 45, so
    // only its answer carries success.
    await vi.waitFor(() =>
      expect(states.map((s) => [s.status, s.prices.size])).toEqual([
        [Status.loading, 0],
        [Status.loading, 20],
        [Status.loading, 40],
        [Status.success, 45],
      ]),
    );
    expect(source.asked).toEqual([guids(20), guids(20, 20), guids(5, 40)]);
    expect(bloc.state.priceOf('g44')?.sellingPrice).toBe(100);
  });

  it('stops at a failed request and keeps the prices it had', async () => {
    const source = new Prices();
    const { bloc } = started(source);
    bloc.add(new GetPriceQuery(guids(45)));
    await source.whenAsked(1);
    source.answer();
    await source.whenAsked(2);
    source.answer({ exception: CommonException.network('offline') });
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.prices.size, bloc.state.exception?.message]).toEqual([
        Status.failure,
        20,
        'offline',
      ]),
    );
    // The failure leaves the loop, so the last 5 guids are never requested.
    expect(source.asked).toHaveLength(2);
  });

  it('fails with "No price data" for an answer without list', async () => {
    const source = new Prices();
    const { bloc } = started(source);
    bloc.add(new GetPriceQuery(['g1']));
    await source.whenAsked(1);
    // Neither an exception nor a list is set here. An empty list would be different: it counts as
    // an answer and ends in success.
    source.answer({});
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception]).toEqual([
        Status.failure,
        new CommonException(CommonExceptionType.noData, 'No price data'),
      ]),
    );
  });

  it('emits nothing for no guids', async () => {
    const source = new Prices();
    const { bloc, states } = started(source);
    bloc.add(new GetPriceQuery([]));
    // Nothing is asked or emitted, so nothing marks the end: one tick lets a wrong one show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([states, source.asked]).toEqual([[], []]);
    void bloc;
  });

  it('skips a price without guid, and a later price of a guid replaces the earlier one', async () => {
    const source = new Prices();
    const { bloc } = started(source);
    bloc.add(new GetPriceQuery(['g1', 'g2']));
    await source.whenAsked(1);
    // Prices enter the answer's map in list order, so 120 overwrites 100. The query succeeds even
    // though g2 got no price.
    source.answer({ data: [priceOf('g1', 100), priceOf(undefined, 5), priceOf('g1', 120)] });
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    expect([...bloc.state.prices.keys()]).toEqual(['g1']);
    expect(bloc.state.priceOf('g1')?.sellingPrice).toBe(120);
  });

  it('keeps the answers of two queries that overlap', async () => {
    const source = new Prices();
    const { bloc } = started(source);
    bloc.add(new GetPriceQuery(['a']));
    bloc.add(new GetPriceQuery(['b']));
    await source.whenAsked(2);
    // Both requests are answered before the state is looked at. Each handler reads the current
    // book after its own await, so the second extends what the first has added instead of an older
    // copy.
    source.answer();
    source.answer();
    await vi.waitFor(() => expect([...bloc.state.prices.keys()].sort()).toEqual(['a', 'b']));
    bloc.add(new GetPriceInitial());
    await vi.waitFor(() => expect(bloc.state.prices.size).toBe(0));
  });

  it('drops an answer that arrives after the screen closed', async () => {
    const source = new Prices();
    const { bloc, states } = started(source);
    bloc.add(new GetPriceQuery(guids(25)));
    await source.whenAsked(1);
    // The bloc closes with 20 of 25 guids in flight, so a handler that went on would show up as a
    // second request for the other 5.
    await bloc.close();
    source.answer();
    // The closed bloc drops the answer without a sign: one tick lets a wrong emission or ask show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states.map((s) => s.status)).toEqual([Status.loading]);
    expect(source.asked).toHaveLength(1);
  });

  it('sends a query of the same guids once while it runs or after its answer, and again after a failure or a reset', async () => {
    const source = new Prices();
    const { bloc } = started(source);
    bloc.add(new GetPriceQuery(['a', 'b']));
    // The first query stores its key before it awaits anything, so this equal one already finds it
    // and returns without a request.
    bloc.add(new GetPriceQuery(['a', 'b']));
    await source.whenAsked(1);
    expect(source.asked).toEqual([['a', 'b']]);
    source.answer();
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    // This repeats an answered query and adds no request; the count below reaches 2 through the
    // reversed list alone.
    bloc.add(new GetPriceQuery(['a', 'b']));
    // Other guids, or the same in another order, are another query.
    bloc.add(new GetPriceQuery(['b', 'a']));
    await source.whenAsked(2);
    expect(source.asked).toEqual([
      ['a', 'b'],
      ['b', 'a'],
    ]);
    source.answer({ exception: CommonException.network('offline') });
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.failure));
    bloc.add(new GetPriceQuery(['b', 'a']));
    await source.whenAsked(3);
    source.answer();
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    // The reset forgets the remembered queries along with the prices, so the list answered at the
    // start goes out again as the fourth request.
    bloc.add(new GetPriceInitial());
    bloc.add(new GetPriceQuery(['a', 'b']));
    await source.whenAsked(4);
    expect(source.asked.slice(2)).toEqual([
      ['b', 'a'],
      ['a', 'b'],
    ]);
    expect(bloc.state.status).toBe(Status.loading);
  });
});
