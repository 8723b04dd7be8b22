/*
 * Exercises the stores bloc against a fake store list that holds every call open until the test
 * answers it. A test adds events, waits until the expected number of calls has been recorded, then
 * settles them by index in the order it wants to prove, and reads the bloc's state. Because
 * answers can be given in reverse, or after a reset, the tests can show which answer the bloc lets
 * into its state. Each test builds its own fake and bloc, so no calls or state carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import { GetStoreEntity, GetStoreListParams } from '@varnel/domain';
import type { UseCaseResult } from '@varnel/domain';
import type { GetStoreListUC } from '@varnel/domain/use_cases';
import { StoresBloc } from './stores_bloc';
import { StoresDisplayToggled, StoresInitial, StoresQuery } from './stores_event';
import { StoresState } from './stores_state';

/**
 * Must be awaited before `pending[n]` is used: its optional call does nothing when the entry is
 * not there yet, and the test would then wait for an answer that was never given.
 */
const asked = (list: FakeStoreList, times: number) =>
  vi.waitFor(() => expect(list.asked).toHaveLength(times));

type Answer = UseCaseResult<readonly GetStoreEntity[]>;

/** A store list whose answers the test gives, one call at a time. */
class FakeStoreList {
  readonly asked: GetStoreListParams[] = [];
  /**
   * Index n settles the call recorded at `asked[n]`, as both lists grow in the same call.
   */
  readonly pending: ((answer: Answer | Error) => void)[] = [];

  call(params: GetStoreListParams): Promise<Answer> {
    this.asked.push(params);
    // The promise callback runs at once, so the settler is stored before `call` returns. A plain
    // result resolves, even one carrying an `exception`; only a bare `Error` rejects, which stands
    // for a call that throws.
    return new Promise((resolve, reject) =>
      this.pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
    );
  }
}

const entity = (id: string, distance: number) =>
  new GetStoreEntity({ id, area: '北部', name: id, latitude: 25.04, longitude: 121.55, distance });

function setUp() {
  const list = new FakeStoreList();
  // The cast is enough because the bloc uses nothing of the use case but `call`.
  const bloc = new StoresBloc(list as unknown as GetStoreListUC);
  return { list, bloc };
}

describe('StoresBloc', () => {
  it.each([
    ['both coordinates switch to the map', new StoresQuery({ latitude: 25.04, longitude: 121.55 }), 'map'],
    ['a lone latitude keeps the list', new StoresQuery({ latitude: 25.04 }), 'list'],
    ['no position keeps the list', new StoresQuery(), 'list'],
  ] as const)('%s', async (_, query, displayType) => {
    const { bloc, list } = setUp();
    bloc.add(query);
    await asked(list, 1);
    // The answer is still held back here, so this sees the loading state: stores emptied and the
    // display type already chosen from the query.
    expect(bloc.state).toEqual(new StoresState({ stores: [], status: Status.loading, displayType }));
    expect(list.asked).toEqual([
      new GetStoreListParams({ latitude: query.latitude, longitude: query.longitude }),
    ]);
    list.pending[0]?.({ data: [entity('S001', 532)] });
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    expect(bloc.state.stores).toEqual([
      new GetStoreEntity({
        id: 'S001',
        area: '北部',
        name: 'S001',
        latitude: 25.04,
        longitude: 121.55,
        distance: 532,
      }),
    ]);
    expect(bloc.state.status).toBe(Status.success);
  });

  it('lets the newer query decide: the older answer, arriving last, is dropped', async () => {
    const { bloc, list } = setUp();
    bloc.add(new StoresQuery());
    bloc.add(new StoresQuery({ latitude: 25.04, longitude: 121.55 }));
    await asked(list, 2);
    list.pending[1]?.({ data: [entity('S001', 532), entity('S002', 900)] });
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    // Both distances are 0 on purpose. Had this answer replaced the newer one, two stores at 0
    // would make `nearestStore` undefined; with 532 and 900 kept, it is S001.
    list.pending[0]?.({ data: [entity('S001', 0), entity('S002', 0)] });
    // The older answer is dropped without a sign: one tick lets a wrong emission show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.nearestStore?.id).toBe('S001');
    expect(bloc.state.displayType).toBe('map');
  });

  it('drops an answer that arrives after a reset', async () => {
    const { bloc, list } = setUp();
    bloc.add(new StoresQuery());
    await asked(list, 1);
    bloc.add(new StoresInitial());
    await vi.waitFor(() => expect(bloc.state).toEqual(StoresState.initial));
    // The query ran as generation 1 and the reset raised the count to 2, so this answer no longer
    // matches and is dropped.
    list.pending[0]?.({ data: [entity('S001', 0)] });
    // The answer after the reset is dropped without a sign: one tick lets a wrong emission show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state).toEqual(StoresState.initial);
  });

  it.each([
    ['a failure of the call', { exception: CommonException.network('down') }, 'down'],
    [
      'an answer that cannot be read',
      new TypeError('stores is not iterable'),
      'TypeError: stores is not iterable',
    ],
  ])('ends %s as a failure that keeps the display type', async (_, answer, message) => {
    const { bloc, list } = setUp();
    // Switches list to map first. The query has no coordinates, so a final "map" proves that
    // neither the loading nor the failure state put the display back.
    bloc.add(new StoresDisplayToggled());
    bloc.add(new StoresQuery());
    await asked(list, 1);
    list.pending[0]?.(answer);
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.failure));
    // Only the text before the first colon has to appear: "down" is compared whole, the type error
    // just by "TypeError".
    expect(bloc.state.exception?.message).toContain(message.split(':')[0]);
    expect(bloc.state.displayType).toBe('map');
  });

  it('asks the last query again on retry', async () => {
    const { bloc, list } = setUp();
    bloc.add(new StoresQuery({ filter: 'restaurant' }));
    await asked(list, 1);
    list.pending[0]?.({ exception: CommonException.network('down') });
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.failure));
    // The second call stays unanswered; the test only needs its parameters to equal the first
    // ones, filter included.
    bloc.retry();
    await vi.waitFor(() =>
      expect(list.asked).toEqual([
        new GetStoreListParams({ filter: 'restaurant' }),
        new GetStoreListParams({ filter: 'restaurant' }),
      ]),
    );
  });
});
