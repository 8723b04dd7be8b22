import { Bloc, droppable, newUlid, restartable } from '@varnel/platform';
import { CommonException, Status, isUnknownOutcome } from '@varnel/common';
import {
  CancelStoreReservationParams,
  GetStoreReservationDetailParams,
  ReservationStatus,
  isCancelRefusal,
} from '@varnel/domain';
import type { GetStoreReservationDetailEntity, UseCaseResult } from '@varnel/domain';
import type {
  CancelStoreReservationUseCase,
  GetMsmStoresUseCase,
  GetProductBatchPhotoUseCase,
  GetStoreReservationDetailUseCase,
} from '@varnel/domain/use_cases';
import type { MsmStoreEntity } from '@varnel/domain';
import {
  GetStoreReservationInitial,
  GetStoreReservationQuery,
  StoreReservationCanceled,
} from './get_store_reservation_event';
import type { GetStoreReservationEvent } from './get_store_reservation_event';
import { GetStoreReservationState, GetStoreReservationStep } from './get_store_reservation_state';
import { storeNameMapOf } from './store_name_map';
import { settledAnswer } from '../settled_answer/settled_answer';
import type { ActionsInDoubt } from '../action_in_doubt/actions_in_doubt';
import { moveOnce } from '../action_in_doubt/move_once';
import type { MoveCheck, Verdict } from '../action_in_doubt/move_once';

type Emit = (state: GetStoreReservationState) => void;

const noStores: UseCaseResult<readonly MsmStoreEntity[]> = { data: [] };

/**
 * One reservation of the member, for its detail page, and its cancellation. The holder makes one
 * transaction id when it is created, and every cancellation from the page sends it. A second
 * cancellation while one (or the reload after it) is on its way is dropped; a newer load
 * supersedes an older one. Nothing is reloaded once the page has closed the holder.
 *
 * A cancellation whose answer is lost reads the reservation again before anything is said: one
 * now cancelled is the success; one still open fails, to be tried again with the same id; one
 * that cannot be read leaves the outcome unknown, and the cancellation is kept in doubt for the
 * member with its id: the same order cancelled again, on this visit or a later one, in any tab,
 * is read first and not sent again when it is cancelled. Two tabs cancelling at once send it once;
 * the one that waited, or that cancels a moment after the other's success, reads the order and
 * tells it cancelled. A cancellation the service refuses is told, and the reservation read again
 * and shown as it stands (it may have been cancelled elsewhere, or in another tab before).
 */
export class GetStoreReservationBloc extends Bloc<GetStoreReservationEvent, GetStoreReservationState> {
  readonly transactionId: string;

  readonly #detail: GetStoreReservationDetailUseCase;
  readonly #photos: GetProductBatchPhotoUseCase;
  readonly #cancel: CancelStoreReservationUseCase;
  readonly #stores: GetMsmStoresUseCase;
  readonly #actions: ActionsInDoubt;
  /** When the confirm page was shown: a move of its intent known done since is its move. */
  readonly #shownAt: number;
  constructor(
    detail: GetStoreReservationDetailUseCase,
    photos: GetProductBatchPhotoUseCase,
    cancel: CancelStoreReservationUseCase,
    stores: GetMsmStoresUseCase,
    actions: ActionsInDoubt,
    newTransactionId: () => string = newUlid,
  ) {
    super(GetStoreReservationState.initial);
    this.#detail = detail;
    this.#photos = photos;
    this.#cancel = cancel;
    this.#stores = stores;
    this.#actions = actions;
    this.#shownAt = actions.moment();
    this.transactionId = newTransactionId();
    this.on(GetStoreReservationInitial, (_, emit) => emit(GetStoreReservationState.initial));
    this.on(GetStoreReservationQuery, (event, emit) => this.#load(event.orderNumber, emit), restartable());
    this.on(StoreReservationCanceled, (_, emit) => this.#cancelReservation(emit), droppable());
  }

  async #load(orderNumber: string, emit: Emit): Promise<void> {
    emit(this.state.copyWith(Status.loading, { step: GetStoreReservationStep.query }));
    const result = await this.#readDetail(orderNumber);
    if (result.exception !== undefined) {
      emit(this.state.copyWith(Status.failure, { exception: result.exception }));
      return;
    }
    let reservation = result.data;
    const items = reservation?.itemList ?? [];
    const serials = items.flatMap((item) =>
      item.varnelSn === undefined || item.varnelSn === '' ? [] : [item.varnelSn],
    );
    const [photos, stores] = await Promise.all([
      items.length === 0
        ? undefined
        : this.#photos.call(serials).then(
            (answer) => answer.data,
            () => undefined,
          ),
      this.#stores.call().catch(() => noStores),
    ]);
    if (reservation !== undefined && photos !== undefined && photos.size > 0) {
      reservation = reservation.copyWithProducts(
        items.map((item) =>
          item.copyWithImageUrl(item.varnelSn === undefined ? undefined : photos.get(item.varnelSn)),
        ),
      );
    }
    emit(
      this.state.copyWith(Status.success, {
        step: GetStoreReservationStep.query,
        storeNameMap: storeNameMapOf(stores),
        reservation,
      }),
    );
  }

  async #cancelReservation(emit: Emit): Promise<void> {
    // A reservation cancelled already, here or elsewhere, is not cancelled again.
    if (this.state.reservation?.orderStatus === ReservationStatus.canceled) return;
    emit(
      this.state.copyWith(Status.loading, {
        step: GetStoreReservationStep.cancel,
        cancelling: true,
        outcomeUnknown: false,
      }),
    );
    const orderNumber = this.state.reservation?.orderNo;
    if (orderNumber === undefined) {
      emit(
        this.state.copyWith(Status.failure, {
          exception: CommonException.unknown('orderNumber is null.'),
          cancelling: false,
        }),
      );
      return;
    }
    const { moved } = await moveOnce({
      actions: this.#actions,
      shownAt: this.#shownAt,
      kind: 'store_reservation_cancel',
      intent: [orderNumber],
      key: this.transactionId,
      check: this.#cancelCheck(orderNumber),
      send: async (key) => {
        const { exception } = await settledAnswer(async () => ({
          exception: await this.#cancel.call(new CancelStoreReservationParams(orderNumber, key)),
        }));
        return exception === undefined ? { data: true } : { exception };
      },
      // A refusal that the service answered is known: nothing was cancelled.
      isUnknown: (exception) => !isCancelRefusal(exception.exception) && isUnknownOutcome(exception),
      // An order is cancelled once: another tab's success seen late is told, not sent again.
      once: true,
    });
    if ('failed' in moved || 'inDoubt' in moved) {
      const exception = 'failed' in moved ? moved.failed : moved.inDoubt;
      // Refused, the order may have changed meanwhile (cancelled in another tab): it is read
      // again and shown as it stands, the button busy until then.
      const reread = isCancelRefusal(exception.exception) && !this.isClosed;
      emit(
        this.state.copyWith(Status.failure, {
          exception,
          cancelling: reread,
          outcomeUnknown: 'inDoubt' in moved,
        }),
      );
      if (!reread) return;
      await this.#load(orderNumber, emit);
      emit(this.state.copyWith(this.state.status, { cancelling: false }));
      return;
    }
    emit(this.state.copyWith(Status.success, { step: GetStoreReservationStep.cancel }));
    // The cancel button stays disabled until the reservation has been read again.
    if (!this.isClosed) await this.#load(orderNumber, emit);
    emit(this.state.copyWith(this.state.status, { cancelling: false }));
  }

  /**
   * How to tell a cancellation from the order read again: before it, the order is open (the page
   * shows it so, and sends nothing for one cancelled), so no read goes out then; after a lost
   * answer, an order cancelled is the cancellation done, one still open is not.
   */
  #cancelCheck(orderNumber: string): MoveCheck<boolean, true, boolean> {
    return {
      read: async (before) => {
        if (before === undefined) return { data: false };
        const { data, exception } = await this.#readDetail(orderNumber);
        if (exception !== undefined) return { exception };
        if (data === undefined) return { exception: CommonException.noData('No reservation') };
        return { data: data.orderStatus === ReservationStatus.canceled };
      },
      evidence: (now) => now,
      isEvidence: (value): value is boolean => typeof value === 'boolean',
      verdict: (_, cancelled): Verdict<true> => (cancelled ? { happened: true } : 'notHappened'),
    };
  }

  #readDetail(orderNumber: string): Promise<UseCaseResult<GetStoreReservationDetailEntity>> {
    return settledAnswer(
      () => this.#detail.call(new GetStoreReservationDetailParams(orderNumber)),
      'Unreadable reservation',
    );
  }
}
