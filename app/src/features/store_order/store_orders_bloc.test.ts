/*
 * Drives the two store order blocs with hand-controlled answers and checks the states they settle
 * in. The list tests hold every request open, so a test decides when and in which order answers
 * arrive, which is what makes superseded loads testable. Since the blocs work asynchronously, the
 * tests add events, wait until a request has been made, answer it and then wait for the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import { GetStoreOrderDetailEntity, GetStoreOrderEntity, GetStoreOrderListEntity } from '@varnel/domain';
import type { GetStoreOrderDetailParams, GetStoreOrderListParams, UseCaseResult } from '@varnel/domain';
import { StoreOrderBloc } from './store_order_bloc';
import { StoreOrderInitial, StoreOrderLoad } from './store_order_event';
import { StoreOrdersBloc } from './store_orders_bloc';
import { LoadStoreOrders, RangeStoreOrders, StoreOrdersInitial } from './store_orders_event';

/**
 * Waits until the bloc has sent this many requests in total. Answering earlier would find no
 * waiting request, and the answer would be lost.
 */
const asked = (lists: Lists, times: number) => vi.waitFor(() => expect(lists.asked).toHaveLength(times));

/** Holds each list request until it is answered, in any order. */
class Lists {
  /**
   * Grows in step with waiting, so index 1 here and in answer() mean the same request, the second
   * one.
   */
  readonly asked: ReturnType<GetStoreOrderListParams['toJson']>[] = [];
  private readonly waiting: ((answer: UseCaseResult<GetStoreOrderListEntity>) => void)[] = [];
  fetchStoreOrders(params: GetStoreOrderListParams): Promise<UseCaseResult<GetStoreOrderListEntity>> {
    this.asked.push(params.toJson());
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  answer(index: number, answer: UseCaseResult<GetStoreOrderListEntity>): void {
    // An index without a request is ignored silently, so a test that answers too early fails
    // later, at its wait for the state.
    this.waiting[index]?.(answer);
  }
}

/**
 * Without an amount the order has none at all, which is the case the totals have to count as 0.
 */
const order = (name: string, amount?: number) =>
  new GetStoreOrderEntity({ storeName: name, slKey: `SL-${name}`, slAmt: amount });
/**
 * A fixed clock keeps the expected dates stable. Months count from 0 in Date, so 9 is October.
 */
const now = () => new Date(2024, 9, 10, 10, 0);

describe('StoreOrdersBloc', () => {
  it('opens on the 30 days up to now and sums the totals cut to whole numbers, an absent one as 0', async () => {
    const lists = new Lists();
    const bloc = new StoreOrdersBloc(lists, now);
    bloc.add(new StoreOrdersInitial());
    await asked(lists, 1);
    // Thirty days before 10 October is 10 September, as September has 30 days.
    expect(lists.asked).toEqual([{ start_date: '20240910', end_date: '20241010' }]);
    // 100, 250.9 and an absent amount make 350, and the order without an amount still counts
    // towards the 3.
    lists.answer(0, { data: new GetStoreOrderListEntity([order('a', 100), order('b', 250.9), order('c')]) });
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.amount, bloc.state.count]).toEqual([Status.success, 350, 3]),
    );
  });

  // An empty list is a valid answer and a success; an answer that lacks the list is a failure with
  // its own message.
  it.each([
    ['an empty list', { data: new GetStoreOrderListEntity([]) }, Status.success, undefined],
    ['no list', { data: new GetStoreOrderListEntity() }, Status.failure, 'Api call success but no data'],
    ['a failure', { exception: CommonException.network('down') }, Status.failure, 'down'],
  ])('answers %s with %s', async (_, answer, status, message) => {
    const lists = new Lists();
    const bloc = new StoreOrdersBloc(lists, now);
    bloc.add(new StoreOrdersInitial());
    await asked(lists, 1);
    lists.answer(0, answer);
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception?.message]).toEqual([status, message]),
    );
  });

  it('keeps the last orders while a new range loads, and drops the answer of the range it superseded', async () => {
    const lists = new Lists();
    const bloc = new StoreOrdersBloc(lists, now);
    bloc.add(new StoreOrdersInitial());
    await asked(lists, 1);
    lists.answer(0, { data: new GetStoreOrderListEntity([order('first', 1)]) });
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    // Adds two ranges, from 1 September and from 2 September, each followed by its load and
    // without waiting in between, so the second load overtakes the first.
    for (const day of [1, 2]) {
      bloc.add(new RangeStoreOrders({ start: new Date(2024, 8, day), end: new Date(2024, 9, day) }));
      bloc.add(new LoadStoreOrders());
    }
    // Three in total: the opening request and both new ones. The superseded request was sent too,
    // so its answer can still come in.
    await asked(lists, 3);
    expect([bloc.state.status, bloc.state.orders?.[0]?.storeName]).toEqual([Status.loading, 'first']);
    // The newest request is answered first, and the older answer follows once its result is in the
    // state.
    lists.answer(2, { data: new GetStoreOrderListEntity([order('newer', 2)]) });
    await vi.waitFor(() => expect(bloc.state.orders?.map((o) => o.storeName)).toEqual(['newer']));
    lists.answer(1, { data: new GetStoreOrderListEntity([order('older', 3)]) });
    // The superseded answer is dropped without a sign: one tick lets a wrong emission show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The slice leaves out the opening request. Both ranges were asked in order, so the dropped
    // answer did belong to the first of them.
    expect(lists.asked.slice(1).map((range) => range.start_date)).toEqual(['20240901', '20240902']);
    expect(bloc.state.orders?.map((o) => o.storeName)).toEqual(['newer']);
  });

  it('goes back to the range of the orders it keeps when a new range fails to load', async () => {
    const lists = new Lists();
    const bloc = new StoreOrdersBloc(lists, now);
    bloc.add(new StoreOrdersInitial());
    await asked(lists, 1);
    // Remembered before the range changes, to compare with the state after the failure.
    const opening = bloc.state.range;
    lists.answer(0, { data: new GetStoreOrderListEntity([order('first', 100)]) });
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    bloc.add(new RangeStoreOrders({ start: new Date(2023, 9, 10), end: new Date(2024, 0, 8) }));
    bloc.add(new LoadStoreOrders());
    await asked(lists, 2);
    lists.answer(1, { exception: CommonException.network('down') });
    // Range, amount and orders must describe the same load: after the failure the new range gives
    // way to the one that the kept total of 100 belongs to.
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.range, bloc.state.amount]).toEqual([
        Status.failure,
        opening,
        100,
      ]),
    );
    expect(bloc.state.orders?.map((o) => o.storeName)).toEqual(['first']);
  });

  it('keeps the chosen range after a failed first load, for its retry', async () => {
    const lists = new Lists();
    const bloc = new StoreOrdersBloc(lists, now);
    bloc.add(new StoreOrdersInitial());
    await asked(lists, 1);
    lists.answer(0, { exception: CommonException.network('down') });
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.failure));
    // No orders have been loaded at this point, so there is no earlier range to return to, and the
    // chosen one has to survive the second failure.
    const chosen = { start: new Date(2024, 6, 1), end: new Date(2024, 8, 1) };
    bloc.add(new RangeStoreOrders(chosen));
    bloc.add(new LoadStoreOrders());
    await asked(lists, 2);
    lists.answer(1, { exception: CommonException.network('down') });
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.range, bloc.state.orders]).toEqual([
        Status.failure,
        chosen,
        undefined,
      ]),
    );
  });

  it('fails a load before any range without asking', async () => {
    const lists = new Lists();
    const bloc = new StoreOrdersBloc(lists, now);
    // No StoreOrdersInitial comes first, so the state has no range yet. The bloc reports this as a
    // failure, and the 0 shows that no request went out.
    bloc.add(new LoadStoreOrders());
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception?.message, lists.asked.length]).toEqual([
        Status.failure,
        'Range is null',
        0,
      ]),
    );
  });
});

describe('StoreOrderBloc', () => {
  it('loads the order of the number, a success clearing the failure before it', async () => {
    // One answer for each load, taken from the front: the failure first, then the detail.
    const answers: UseCaseResult<GetStoreOrderDetailEntity>[] = [
      { exception: CommonException.network('down') },
      { data: new GetStoreOrderDetailEntity({ slKey: 'SL1' }) },
    ];
    const asked: string[] = [];
    const bloc = new StoreOrderBloc({
      fetchStoreOrderDetail: (params: GetStoreOrderDetailParams) => {
        asked.push(params.slKey);
        return Promise.resolve(answers.shift()!);
      },
    });
    bloc.add(new StoreOrderInitial());
    bloc.add(new StoreOrderLoad('SL1'));
    // The failure has to be seen before the second load is added, because a newer load would
    // supersede the first while it still runs.
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception?.message]).toEqual([Status.failure, 'down']),
    );
    bloc.add(new StoreOrderLoad('SL1'));
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception, bloc.state.detail?.slKey]).toEqual([
        Status.success,
        undefined,
        'SL1',
      ]),
    );
    // The same number is asked for twice, so an equal event added again is a real new load.
    expect(asked).toEqual(['SL1', 'SL1']);
  });
});
