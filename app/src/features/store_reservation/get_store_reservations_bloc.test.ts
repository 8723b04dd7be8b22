/*
 * Drives the reservation list's bloc with hand-made use cases and checks the states it reaches.
 * `holder` builds the bloc and adds the initial event, which adds a query in turn, so a load is
 * under way before a test does anything. `Stores` and `Photos` answer at once, while `Lists` can
 * hold a call, which lets a test answer two loads in the wrong order. A load settles over several
 * promises, so the tests poll the state with `vi.waitFor` before they compare the rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import {
  GetStoreReservationListEntity,
  GetStoreReservationListItemEntity,
  MsmStoreEntity,
} from '@varnel/domain';
import {
  GetMsmStoresUseCase,
  GetProductBatchPhotoUseCase,
  GetStoreReservationListUseCase,
} from '@varnel/domain/use_cases';
import type { ReservationStatus, UseCaseResult } from '@varnel/domain';
import { GetStoreReservationsBloc } from './get_store_reservations_bloc';
import {
  GetStoreReservationsFilter,
  GetStoreReservationsFilterCleared,
  GetStoreReservationsInitial,
  GetStoreReservationsQuery,
} from './get_store_reservations_event';

/**
 * Retries until the status matches and rejects with the last mismatch when the time is up. Await
 * it before reading other fields, which belong to the same emission.
 */
const reached = (bloc: GetStoreReservationsBloc, status: Status) =>
  vi.waitFor(() => expect(bloc.state.status).toBe(status));

/**
 * A status or serial left out stays undefined: such a row is hidden by any filter, or gets no
 * photo.
 */
const row = (orderNumber: string, status?: ReservationStatus, varnelSn?: string, storeId = 'M001') =>
  new GetStoreReservationListItemEntity({ status, orderNumber, quantity: 1, price: 380, storeId, varnelSn });

/** Answers each call with the next of its answers, or holds it until `release`. */
class Lists extends GetStoreReservationListUseCase {
  /**
   * Counts answered and held calls alike, so it shows both that a load has reached the use case
   * and that a filter asked nothing.
   */
  calls = 0;
  /**
   * The resolvers of the held calls, oldest first. None is removed on release, so an index keeps
   * meaning the same call.
   */
  private readonly waiting: ((answer: UseCaseResult<GetStoreReservationListEntity>) => void)[] = [];
  constructor(private readonly answers: UseCaseResult<GetStoreReservationListEntity>[] = []) {
    super();
  }
  call(): Promise<UseCaseResult<GetStoreReservationListEntity>> {
    this.calls += 1;
    // Takes the answer out of the list, so a test with one answer leaves its second load held in
    // `loading`; the reset test relies on that.
    const answer = this.answers.shift();
    if (answer !== undefined) return Promise.resolve(answer);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  /**
   * `index` counts held calls from 0, not all calls. An index without a held call does nothing, so
   * wait for `calls` before releasing.
   */
  release(answer: UseCaseResult<GetStoreReservationListEntity>, index: number): void {
    this.waiting[index]?.(answer);
  }
}

class Stores extends GetMsmStoresUseCase {
  constructor(private readonly answer: UseCaseResult<readonly MsmStoreEntity[]>) {
    super();
  }
  call(): Promise<UseCaseResult<readonly MsmStoreEntity[]>> {
    return Promise.resolve(this.answer);
  }
}

class Photos extends GetProductBatchPhotoUseCase {
  /**
   * One entry for each call, holding the serials asked for: `[['sn1']]` shows a single call as
   * well as a single serial.
   */
  readonly asked: (readonly string[])[] = [];
  constructor(private readonly answer: UseCaseResult<ReadonlyMap<string, string>>) {
    super();
  }
  call(serials: readonly string[]): Promise<UseCaseResult<ReadonlyMap<string, string>>> {
    this.asked.push(serials);
    return Promise.resolve(this.answer);
  }
}

const list = (...rows: GetStoreReservationListItemEntity[]) => ({
  data: new GetStoreReservationListEntity(rows),
});
/**
 * Shared by the tests that bring no store list of their own; `Stores` keeps no record of its
 * calls, so nothing leaks between them.
 */
const stores = new Stores({
  data: [
    new MsmStoreEntity('M001', '敦南旗艦店'),
    new MsmStoreEntity('M002'),
    new MsmStoreEntity('M001', '敦南店'),
  ],
});

function holder(
  lists: Lists,
  photos = new Photos({ data: new Map([['sn1', 'https://img/sn1.jpg']]) }),
  storeList: GetMsmStoresUseCase = stores,
) {
  const bloc = new GetStoreReservationsBloc(lists, photos, storeList);
  bloc.add(new GetStoreReservationsInitial());
  return { bloc, photos };
}

describe('GetStoreReservationsBloc', () => {
  it('merges the photos and the store names, asking each serial once and none that is absent', async () => {
    const { bloc, photos } = holder(
      new Lists([
        list(row('A1', 'available', 'sn1'), row('A2', 'processing', 'sn1'), row('A3', 'completed')),
      ]),
    );
    await reached(bloc, Status.success);
    // A1 and A2 share `sn1` and A3 has no serial, so three rows shrink to one serial, whose photo
    // then goes to both rows.
    expect(photos.asked).toEqual([['sn1']]);
    expect(bloc.state.reservations?.map((r) => r.imageUrl)).toEqual([
      'https://img/sn1.jpg',
      'https://img/sn1.jpg',
      undefined,
    ]);
    // Only stores with both an id and a name; the later of a repeated id wins.
    expect([...(bloc.state.storeNameMap ?? [])]).toEqual([['M001', '敦南店']]);
  });

  // The last column is the number of store names expected: 1 when only the photos fail, since
  // `stores` still names M001, and 0 when the stores fail. The row has no photo in either case.
  it.each([
    ['the photos', new Photos({ exception: CommonException.network('down') }), stores, 1],
    [
      'the stores',
      new Photos({ data: new Map() }),
      new Stores({ exception: CommonException.network('down') }),
      0,
    ],
  ])('loads the rows when %s fail', async (_, photos, storeList, names) => {
    const { bloc } = holder(new Lists([list(row('A1', 'available', 'sn1'))]), photos, storeList);
    await reached(bloc, Status.success);
    expect(bloc.state.reservations?.map((r) => [r.orderNumber, r.imageUrl])).toEqual([['A1', undefined]]);
    expect(bloc.state.storeNameMap?.size).toBe(names);
  });

  it('fails when the orders cannot be read, leaving no rows to show', async () => {
    const { bloc, photos } = holder(new Lists([{ exception: CommonException.network('down') }]));
    await reached(bloc, Status.failure);
    expect([bloc.state.status, bloc.state.exception?.message, bloc.state.shownReservations]).toEqual([
      Status.failure,
      'down',
      undefined,
    ]);
    // The load ends at the failed order list, before it gets to the photos.
    expect(photos.asked).toEqual([]);
  });

  it('narrows the rows by status without asking again, hiding rows without one, and shows all once cleared', async () => {
    const lists = new Lists([list(row('A1', 'available'), row('A2', 'processing'), row('A5'))]);
    const { bloc } = holder(lists);
    await reached(bloc, Status.success);
    bloc.add(new GetStoreReservationsFilter(new Set(['available'])));
    await vi.waitFor(() => expect(bloc.state.shownReservations?.map((r) => r.orderNumber)).toEqual(['A1']));
    bloc.add(new GetStoreReservationsFilterCleared());
    await vi.waitFor(() =>
      expect(bloc.state.shownReservations?.map((r) => r.orderNumber)).toEqual(['A1', 'A2', 'A5']),
    );
    expect(lists.calls).toBe(1);
  });

  it('drops the answer of a load that a newer one superseded, keeping the filter set meanwhile', async () => {
    const lists = new Lists();
    const { bloc } = holder(lists);
    // Waiting for each call in turn ties index 0 to the first load and index 1 to the newer one.
    await vi.waitFor(() => expect(lists.calls).toBe(1));
    bloc.add(new GetStoreReservationsQuery());
    await vi.waitFor(() => expect(lists.calls).toBe(2));
    bloc.add(new GetStoreReservationsFilter(new Set(['processing'])));
    lists.release(list(row('NEW', 'processing')), 1);
    await vi.waitFor(() => expect(bloc.state.shownReservations?.map((r) => r.orderNumber)).toEqual(['NEW']));
    // OLD has the status the filter shows, so the filter could not hide it: if the older load
    // still emitted, the check below would see it.
    lists.release(list(row('OLD', 'processing')), 0);
    // The superseded answer is dropped without a sign: one tick lets a wrong emission show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.shownReservations?.map((r) => r.orderNumber)).toEqual(['NEW']);
    expect([...bloc.state.displayStatuses]).toEqual(['processing']);
  });

  it('starts again from nothing, without the filter, on a reset', async () => {
    const lists = new Lists([list(row('A1', 'available'))]);
    const { bloc } = holder(lists);
    await reached(bloc, Status.success);
    bloc.add(new GetStoreReservationsFilter(new Set(['available'])));
    bloc.add(new GetStoreReservationsInitial());
    // The second call finds no answer left and stays held, so the reset state can be observed
    // while it is still loading.
    await vi.waitFor(() => expect(lists.calls).toBe(2));
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.reservations, bloc.state.displayStatuses.size]).toEqual([
        Status.loading,
        undefined,
        0,
      ]),
    );
    // One call from the first load and one from the reset; the filter added none.
    expect(lists.calls).toBe(2);
  });
});
