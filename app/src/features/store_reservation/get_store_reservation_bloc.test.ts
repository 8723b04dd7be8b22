/*
 * Drives the reservation detail bloc through loads and cancellations, with use cases that answer
 * from memory. A page wires one bloc to a queue of order details, fixed photos and stores, and
 * cancellations that stay open until the test answers them, and it records the states emitted. A
 * typical test loads the order, adds the cancel event, waits until the cancellation is sent,
 * answers it and then compares the states and the recorded requests. Pages built over the same
 * storage share the actions in doubt, which is how two tabs or a later visit are played.
 */
import { tapsAfterMove } from '../action_in_doubt/testing/taps_after_move';
import { memoryActionsInDoubt } from '../action_in_doubt/testing/memory_actions_in_doubt';
import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import {
  GetStoreReservationDetailEntity,
  GetStoreReservationProductEntity,
  MsmStoreEntity,
} from '@varnel/domain';
import {
  CancelStoreReservationUseCase,
  GetMsmStoresUseCase,
  GetProductBatchPhotoUseCase,
  GetStoreReservationDetailUseCase,
} from '@varnel/domain/use_cases';
import type {
  CancelStoreReservationParams,
  GetStoreReservationDetailParams,
  MsmStoreEntity as Store,
  ReservationStatus,
  UseCaseResult,
} from '@varnel/domain';
import { MemoryWebStorage } from '@varnel/platform';
import { HttpClientFailure, HttpFailureKind } from '@varnel/platform/http';
import type { RequestOptions } from '@varnel/platform/http';
import { RspCancelReservationOrder } from '@varnel/krakend_retrofit_api';
import { GetStoreReservationBloc } from './get_store_reservation_bloc';
import {
  GetStoreReservationInitial,
  GetStoreReservationQuery,
  StoreReservationCanceled,
} from './get_store_reservation_event';
import { GetStoreReservationStep } from './get_store_reservation_state';
import type { GetStoreReservationState } from './get_store_reservation_state';

/**
 * A cancellation ends in success too, so this marks a finished load only while no cancel event has
 * been added.
 */
const loaded = (bloc: GetStoreReservationBloc) =>
  vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
const cancelSent = (cancels: Cancels, times: number) =>
  vi.waitFor(() => expect(cancels.sent).toHaveLength(times));

const product = (sn: string | undefined, image?: string) =>
  new GetStoreReservationProductEntity({
    itemImageUrl: image,
    itemName: '書',
    quantity: 1,
    amount: 380,
    varnelSn: sn,
    orderStatus: 'processing',
  });
/**
 * The order number is A003 whatever was queried, and a cancellation takes its number from this
 * entity, not from the query event.
 */
const order = (status: ReservationStatus | undefined, items: GetStoreReservationProductEntity[] = []) =>
  new GetStoreReservationDetailEntity({
    orderStatus: status,
    orderNo: 'A003',
    quantity: 1,
    amount: 380,
    storeId: 'M002',
    name: '王小明',
    mobile: '+886912345678',
    itemList: items,
  });

/**
 * Hands out its answers in order, one for each read, so a test lists the first load, the check
 * after a lost answer and the reload separately. Once they are used up, a read gets an order
 * without a status.
 */
class Details extends GetStoreReservationDetailUseCase {
  readonly asked: string[] = [];
  constructor(readonly answers: UseCaseResult<GetStoreReservationDetailEntity>[]) {
    super();
  }
  call(params: GetStoreReservationDetailParams): Promise<UseCaseResult<GetStoreReservationDetailEntity>> {
    this.asked.push(params.orderNumber);
    return Promise.resolve(this.answers.shift() ?? this.answers[0] ?? { data: order(undefined) });
  }
}

/**
 * Knows a photo for sn1 only, whatever serials are asked; the requests are kept to show what was
 * asked.
 */
class Photos extends GetProductBatchPhotoUseCase {
  readonly asked: (readonly string[])[] = [];
  call(serials: readonly string[]): Promise<UseCaseResult<ReadonlyMap<string, string>>> {
    this.asked.push(serials);
    return Promise.resolve({ data: new Map([['sn1', 'https://img/sn1.jpg']]) });
  }
}

class Stores extends GetMsmStoresUseCase {
  calls = 0;
  call(): Promise<UseCaseResult<readonly Store[]>> {
    this.calls += 1;
    return Promise.resolve({ data: [new MsmStoreEntity('M002', '台中園道店')] });
  }
}

/** Holds every cancellation until it is answered. */
class Cancels extends CancelStoreReservationUseCase {
  readonly sent: CancelStoreReservationParams[] = [];
  private readonly waiting: ((answer: CommonException | undefined) => void)[] = [];
  /**
   * Records the call at once but leaves its promise open, so a test can look at the state while
   * the cancellation is on its way.
   */
  call(params: CancelStoreReservationParams): Promise<CommonException | undefined> {
    this.sent.push(params);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  /**
   * Settles the oldest open call. With none waiting it does nothing and a later call stays open,
   * so tests wait for cancelSent first.
   */
  answer(exception?: CommonException): void {
    this.waiting.shift()?.(exception);
  }
}

/** The order's detail page; pages over one storage are the tabs and visits of one browser. */
function page(details: Details, cancels = new Cancels(), storage = new MemoryWebStorage()) {
  const photos = new Photos();
  const stores = new Stores();
  const actions = memoryActionsInDoubt(storage);
  // Pages all get the same transaction id, so which tab sent a cancellation is told by its own
  // Cancels and not by the id.
  const bloc = new GetStoreReservationBloc(details, photos, cancels, stores, actions, () => 'ULID1');
  const states: GetStoreReservationState[] = [];
  // Subscribed before the first event, because short-lived states, such as a cancel success that
  // the reload replaces, can't be read from bloc.state afterwards.
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(new GetStoreReservationInitial());
  bloc.add(new GetStoreReservationQuery('A003'));
  return { bloc, photos, stores, cancels, states };
}

describe('GetStoreReservationBloc', () => {
  it('gives the products their photos, asking a repeated serial twice and an empty or absent one not at all', async () => {
    // The four cases: a serial with an image of its own, the same serial without one, an empty
    // serial, and no serial but an image.
    const items = [product('sn1', 'https://own/1.jpg'), product('sn1'), product(''), product(undefined, 'x')];
    const { bloc, photos } = page(new Details([{ data: order('processing', items) }]));
    await vi.waitFor(() => expect(bloc.state.storeNameMap?.get('M002')).toBe('台中園道店'));
    await loaded(bloc);
    expect(photos.asked).toEqual([['sn1', 'sn1']]);
    // The photo found for sn1 replaces the first product's own image and fills the second. The
    // empty serial finds nothing and stays without an image, and the product without a serial
    // keeps x.
    expect(bloc.state.reservation?.itemList?.map((item) => item.itemImageUrl)).toEqual([
      'https://img/sn1.jpg',
      'https://img/sn1.jpg',
      undefined,
      'x',
    ]);
    expect([bloc.state.status, bloc.state.step, bloc.state.storeNameMap?.get('M002')]).toEqual([
      Status.success,
      GetStoreReservationStep.query,
      '台中園道店',
    ]);
  });

  // The photo call is skipped for an empty list while the store call runs beside it, so neither
  // may depend on the other.
  it('asks for no photos for an order without products, and still for the stores', async () => {
    const { bloc, photos, stores } = page(new Details([{ data: order('processing') }]));
    await vi.waitFor(() => expect(stores.calls).toBe(1));
    await loaded(bloc);
    expect([photos.asked.length, stores.calls]).toEqual([0, 1]);
  });

  it('keeps the button busy from the cancellation until the reload has ended, and drops a second one', async () => {
    // The first answer is for the load, the second for the reload after the cancellation.
    const { bloc, cancels, states } = page(
      new Details([{ data: order('processing') }, { data: order('canceled') }]),
    );
    await loaded(bloc);
    bloc.add(new StoreReservationCanceled());
    // Arrives while the first is still being handled. The handler ends only after the reload, so
    // the event is dropped for that whole time.
    bloc.add(new StoreReservationCanceled());
    await cancelSent(cancels, 1);
    expect([bloc.state.step, bloc.state.status, bloc.state.cancelling]).toEqual([
      GetStoreReservationStep.cancel,
      Status.loading,
      true,
    ]);
    cancels.answer();
    await vi.waitFor(() =>
      expect([bloc.state.reservation?.orderStatus, bloc.state.cancelling]).toEqual(['canceled', false]),
    );
    expect(cancels.sent.map((p) => p.props)).toEqual([['A003', 'ULID1']]);
    // Starts at the cancel success. The load's two states carry cancelling along unchanged, and a
    // last state that differs from the one before it only in cancelling frees the button.
    const afterSuccess = states.slice(
      states.findIndex((s) => s.step === 'cancel' && s.status === Status.success),
    );
    expect(afterSuccess.map((s) => [s.step, s.status, s.cancelling])).toEqual([
      ['cancel', Status.success, true],
      ['query', Status.loading, true],
      ['query', Status.success, true],
      ['query', Status.success, false],
    ]);
    // The order now held is cancelled, so the handler returns before it emits or sends anything.
    expect(tapsAfterMove(bloc, () => bloc.add(new StoreReservationCanceled()))).toEqual([]);
    expect(cancels.sent).toHaveLength(1);
  });

  it('fails a refused cancellation, reads the order again, and sends the same transaction id on the retry', async () => {
    const details = new Details([{ data: order('processing') }, { data: order('processing') }]);
    const { bloc, cancels, states } = page(details);
    await loaded(bloc);
    bloc.add(new StoreReservationCanceled());
    await cancelSent(cancels, 1);
    const answer = RspCancelReservationOrder.create({ result: 'N', errorMessage: '此訂單無法取消' });
    // The service's answer travels inside the exception, where it is recognised as a refusal: the
    // outcome is known, and the order is read again.
    cancels.answer(CommonException.unknown('此訂單無法取消', answer));
    // Looks through the recorded states, as the reload follows the failure at once and changes the
    // status. Cancelling is still true in that failure because the reload is yet to come.
    await vi.waitFor(() =>
      expect(
        states
          .filter((s) => s.status === Status.failure)
          .map((s) => [s.step, s.exception?.message, s.cancelling]),
      ).toEqual([[GetStoreReservationStep.cancel, '此訂單無法取消', true]]),
    );
    // The order is read again, and shown as it stands: still open here.
    await vi.waitFor(() => expect([details.asked, bloc.state.cancelling]).toEqual([['A003', 'A003'], false]));
    expect(bloc.state.reservation?.orderStatus).toBe('processing');
    // The id is made once in the bloc's constructor, so the retry can't differ from the first
    // attempt.
    bloc.add(new StoreReservationCanceled());
    await cancelSent(cancels, 2);
    expect(cancels.sent.map((p) => p.transactionId)).toEqual(['ULID1', 'ULID1']);
  });

  it('shows an order cancelled in another tab as it stands when its cancellation here is refused', async () => {
    const details = new Details([{ data: order('processing') }, { data: order('canceled') }]);
    const { bloc, cancels, states } = page(details);
    await loaded(bloc);
    bloc.add(new StoreReservationCanceled());
    await cancelSent(cancels, 1);
    const answer = RspCancelReservationOrder.create({ result: 'N', errorMessage: '訂單已取消' });
    cancels.answer(CommonException.unknown('訂單已取消', answer));
    // Both values are needed: the reload shows the order cancelled one state before cancelling
    // turns false.
    await vi.waitFor(() =>
      expect([bloc.state.reservation?.orderStatus, bloc.state.cancelling]).toEqual(['canceled', false]),
    );
    // The refusal is still told as a failure, even though the order turns out to be cancelled.
    expect(states.some((s) => s.step === 'cancel' && s.status === Status.failure)).toBe(true);
    expect(cancels.sent).toHaveLength(1);
  });

  // A row holds the end of the title, the answer of the read after the lost cancellation, the
  // status told, whether the outcome is unknown, and the order status shown.
  it.each<[string, UseCaseResult<GetStoreReservationDetailEntity>, Status, boolean, ReservationStatus]>([
    [
      'cancelled it: the success, and the order read again',
      { data: order('canceled') },
      Status.success,
      false,
      'canceled',
    ],
    [
      'left it open: the failure, to be tried again',
      { data: order('processing') },
      Status.failure,
      false,
      'processing',
    ],
    [
      'cannot be read: the outcome unknown',
      { exception: CommonException.network('down') },
      Status.failure,
      true,
      'processing',
    ],
  ])('tells a cancellation whose answer was lost that %s', async (_, readAgain, status, unknown, shown) => {
    // The second read decides the verdict. The third answer is used only when that read finds the
    // order cancelled, since the success is followed by a reload; the two failures are not
    // refusals and reload nothing.
    const details = new Details([{ data: order('processing') }, readAgain, { data: order('canceled') }]);
    const { bloc, cancels, states } = page(details);
    await loaded(bloc);
    bloc.add(new StoreReservationCanceled());
    await cancelSent(cancels, 1);
    const requestOptions = {} as RequestOptions;
    // A connection error holds no answer from the service, so the order is read before anything is
    // told.
    cancels.answer(
      CommonException.fromError(
        new HttpClientFailure({ requestOptions, kind: HttpFailureKind.connectionError }),
      ),
    );
    // Cancelling is true once the cancellation is sent, so false marks its end even in the rows
    // where the order stays processing.
    await vi.waitFor(() =>
      expect([bloc.state.reservation?.orderStatus, bloc.state.cancelling]).toEqual([shown, false]),
    );
    // The first cancel state past loading is the verdict; after a success the reload has already
    // set the step back to query.
    const told = states.find((s) => s.step === 'cancel' && s.status !== Status.loading);
    expect([told?.status, told?.outcomeUnknown]).toEqual([status, unknown]);
    expect([bloc.state.reservation?.orderStatus, bloc.state.cancelling]).toEqual([shown, false]);
  });

  it('cancels once when two tabs cancel the order at once; the one that waited reads it cancelled', async () => {
    const storage = new MemoryWebStorage();
    // The tab that waits reads the order before and after it is told.
    const reads = () =>
      new Details([{ data: order('processing') }, { data: order('canceled') }, { data: order('canceled') }]);
    // Passing undefined takes the default, so each tab has its own Cancels and only the storage is
    // shared.
    const one = page(reads(), undefined, storage);
    const two = page(reads(), undefined, storage);
    await Promise.all([loaded(one.bloc), loaded(two.bloc)]);
    // The order of these two events matters: the test counts on the first tab to send and on the
    // second to wait.
    one.bloc.add(new StoreReservationCanceled());
    two.bloc.add(new StoreReservationCanceled());
    await cancelSent(one.cancels, 1);
    one.cancels.answer();
    for (const tab of [one, two])
      await vi.waitFor(() =>
        expect([tab.bloc.state.reservation?.orderStatus, tab.bloc.state.cancelling]).toEqual([
          'canceled',
          false,
        ]),
      );
    // The second tab tells a success without having sent anything, from the order it read as
    // cancelled.
    expect(two.states.some((s) => s.step === 'cancel' && s.status === Status.success)).toBe(true);
    expect([one.cancels.sent.length, two.cancels.sent.length]).toEqual([1, 0]);
  });

  it('tells an order cancelled in another tab a moment ago cancelled when it is cancelled here, by the order read, sending nothing', async () => {
    const storage = new MemoryWebStorage();
    const one = page(
      new Details([{ data: order('processing') }, { data: order('canceled') }]),
      undefined,
      storage,
    );
    // This tab showed the order open before the other cancelled it.
    const two = page(
      new Details([{ data: order('processing') }, { data: order('canceled') }, { data: order('canceled') }]),
      undefined,
      storage,
    );
    // Both tabs must be loaded before either cancels: the second then still holds an open order,
    // so its handler goes on, and its page was shown before the other's success.
    await Promise.all([loaded(one.bloc), loaded(two.bloc)]);
    one.bloc.add(new StoreReservationCanceled());
    await cancelSent(one.cancels, 1);
    one.cancels.answer();
    // Waiting for the first tab's reload makes this the late case, and not the race of two
    // cancellations at once.
    await vi.waitFor(() => expect(one.bloc.state.reservation?.orderStatus).toBe('canceled'));
    two.bloc.add(new StoreReservationCanceled());
    await vi.waitFor(() =>
      expect([two.bloc.state.reservation?.orderStatus, two.bloc.state.cancelling]).toEqual([
        'canceled',
        false,
      ]),
    );
    expect(two.states.some((s) => s.step === 'cancel' && s.status === Status.success)).toBe(true);
    expect([one.cancels.sent.length, two.cancels.sent.length]).toEqual([1, 0]);
  });

  it('keeps a cancellation whose outcome stays unknown for a later visit, which reads the order and sends nothing when it is cancelled', async () => {
    const storage = new MemoryWebStorage();
    const lost = CommonException.fromError(
      new HttpClientFailure({ requestOptions: {} as RequestOptions, kind: HttpFailureKind.connectionError }),
    );
    // The load succeeds, but the read after the lost answer fails too, so nothing can settle the
    // outcome.
    const first = page(
      new Details([{ data: order('processing') }, { exception: CommonException.network('down') }]),
      undefined,
      storage,
    );
    await loaded(first.bloc);
    first.bloc.add(new StoreReservationCanceled());
    await cancelSent(first.cancels, 1);
    first.cancels.answer(lost);
    // The later page is built only after this, when the cancellation has been given up as in doubt
    // and kept in the shared storage.
    await vi.waitFor(() => expect(first.bloc.state.outcomeUnknown).toBe(true));

    const later = page(
      new Details([{ data: order('processing') }, { data: order('canceled') }, { data: order('canceled') }]),
      undefined,
      storage,
    );
    await loaded(later.bloc);
    later.bloc.add(new StoreReservationCanceled());
    await vi.waitFor(() =>
      expect([later.bloc.state.reservation?.orderStatus, later.bloc.state.cancelling]).toEqual([
        'canceled',
        false,
      ]),
    );
    // The later visit cancels the same order number, so the kept cancellation is found and the
    // order read first; it is cancelled, and there is nothing left to send.
    expect(later.cancels.sent).toHaveLength(0);
  });

  it('refuses to cancel without a loaded order, sending nothing', async () => {
    const details = new Details([{ exception: CommonException.network('down') }]);
    const { bloc, cancels } = page(details);
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.failure));
    bloc.add(new StoreReservationCanceled());
    // The failed load has already left the status at failure, so it is the message that shows the
    // cancel event was handled.
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception?.message, cancels.sent.length]).toEqual([
        Status.failure,
        'orderNumber is null.',
        0,
      ]),
    );
  });

  it('reads nothing again when the page has closed the holder before the answer', async () => {
    const details = new Details([{ data: order('processing') }]);
    const { bloc, cancels } = page(details);
    await loaded(bloc);
    bloc.add(new StoreReservationCanceled());
    await cancelSent(cancels, 1);
    // Closed while the cancellation is still open, so the handler resumes on a closed bloc and
    // must skip the reload.
    await bloc.close();
    cancels.answer();
    // The closed holder reads nothing, which no signal marks: one tick lets a wrong read show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A wrong second read would show here even with the answers used up, as the number is recorded
    // before an answer is picked.
    expect(details.asked).toEqual(['A003']);
  });
});
