import { Bloc, droppable, droppableUntil, newUlid } from '@varnel/platform';
import { Status } from '@varnel/common';
import { SubmitStoreReservationParams, UpdateLatestReservedStoreIdParams } from '@varnel/domain';
import type {
  SubmitStoreReservationUseCase,
  UpdateLatestReservedStoreIdUseCase,
} from '@varnel/domain/use_cases';
import type { ActionsInDoubt } from '../action_in_doubt/actions_in_doubt';
import { moveOnce, readInDoubt } from '../action_in_doubt/move_once';
import { settledData } from '../settled_answer/settled_answer';
import { storeReservationCheck } from './store_reservation_check';
import type { StoreReservationOrders } from './store_reservation_check';
import {
  SubmitStoreReservationInitial,
  SubmitStoreReservationReturned,
  SubmitStoreReservationSubmit,
  SubmitStoreReservationUpdate,
} from './submit_store_reservation_event';
import type { SubmitStoreReservationEvent } from './submit_store_reservation_event';
import { SubmitStoreReservationState } from './submit_store_reservation_state';

/** What tells a reservation whose answer was lost: the member's orders, and the member's actions in doubt. */
export interface StoreReservationDoubt {
  readonly orders: StoreReservationOrders;
  readonly actions: ActionsInDoubt;
}

/**
 * Everything a member enters for one reservation and its submission to the MSM service. One
 * holder serves one visit of the reservation pages: its transaction id is made once and goes
 * with every submission of the visit, so a retry is recognised as the same order. Each store
 * chosen is recorded as the latest reserved store on the device.
 *
 * The member's orders are read before each submission (a read that fails does not stop it); when
 * its answer is lost they are read again, and an order they show made for the product at the
 * store is the success. One whose outcome stays unknown is kept in doubt for the member: the same
 * product at the same store submitted again, on this visit or a later one, in any tab, first
 * reads the orders again and is not sent when the order is made; otherwise it goes with the first
 * transaction id.
 */
export class SubmitStoreReservationBloc extends Bloc<
  SubmitStoreReservationEvent,
  SubmitStoreReservationState
> {
  #transaction: string;

  readonly #submitUseCase: SubmitStoreReservationUseCase;
  readonly #updateLatestReservedStoreId: UpdateLatestReservedStoreIdUseCase;
  readonly #doubt: StoreReservationDoubt;
  /** When the confirm page was shown: a reservation of its intent known done since is its move. */
  readonly #shownAt: number;
  constructor(
    productId: string,
    submitUseCase: SubmitStoreReservationUseCase,
    updateLatestReservedStoreId: UpdateLatestReservedStoreIdUseCase,
    doubt: StoreReservationDoubt,
    newTransactionId: () => string = newUlid,
  ) {
    super(new SubmitStoreReservationState({ productId }));
    this.#submitUseCase = submitUseCase;
    this.#updateLatestReservedStoreId = updateLatestReservedStoreId;
    this.#doubt = doubt;
    this.#shownAt = doubt.actions.moment();
    this.#transaction = newTransactionId();
    this.on(SubmitStoreReservationInitial, (event, emit) =>
      emit(
        new SubmitStoreReservationState({
          productId: this.state.productId,
          productName: event.name,
          imageUrl: event.imageUrl,
        }),
      ),
    );
    this.on(SubmitStoreReservationUpdate, (event, emit) => {
      // A failure to record the store does not stop its choice.
      const { storeId } = event;
      if (storeId !== undefined)
        this.#updateLatestReservedStoreId.call(new UpdateLatestReservedStoreIdParams(storeId));
      emit(this.state.copyWith(event));
    });
    // A second submission while one is on its way is dropped, and every one once the order is
    // made: the order goes out once.
    this.on(
      SubmitStoreReservationSubmit,
      (_, emit) => this.#submit(emit),
      droppableUntil(() => this.state.status === Status.success),
    );
    this.on(SubmitStoreReservationReturned, (_, emit) => this.#readAgain(emit), droppable());
  }

  /** The reservation as it is kept in doubt: its intent and how to tell it. */
  #doubtOf(state: SubmitStoreReservationState) {
    const storeId = state.storeId ?? '';
    return {
      actions: this.#doubt.actions,
      shownAt: this.#shownAt,
      kind: 'store_reservation',
      intent: [state.productId, storeId],
      check: storeReservationCheck(this.#doubt.orders, { productId: state.productId, storeId }),
    };
  }

  /** A reservation whose outcome is not known, read again: made is the success, not made a failure. */
  async #readAgain(emit: (state: SubmitStoreReservationState) => void): Promise<void> {
    if (this.state.status !== Status.failure || this.state.outcomeUnknown !== true) return;
    const told = await readInDoubt(this.#doubtOf(this.state));
    // Another submission began meanwhile, or the orders cannot tell yet: the page says what it said.
    if (told === undefined || this.state.status !== Status.failure) return;
    emit(this.state.copyWith({ status: Status.loading, outcomeUnknown: false }));
    if ('readBack' in told) emit(this.state.copyWith({ status: Status.success, orderNo: told.readBack }));
    else emit(this.state.copyWith({ status: Status.failure, exception: told.failed, outcomeUnknown: false }));
  }

  /** The transaction id of the visit's submissions: that of the same reservation in doubt, once sent. */
  get transactionId(): string {
    return this.#transaction;
  }

  async #submit(emit: (state: SubmitStoreReservationState) => void): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading, outcomeUnknown: false }));
    const state = this.state;
    const storeId = state.storeId ?? '';
    const { key, moved } = await moveOnce({
      ...this.#doubtOf(state),
      key: this.#transaction,
      claimOf: (orderNo: string | undefined) => orderNo,
      // An answer without an order number is no answer: the orders tell.
      send: (transactionId) =>
        settledData(async () => {
          const answer = await this.#submitUseCase.call(
            new SubmitStoreReservationParams({
              storeId,
              varnelSn: state.productId,
              quantity: state.quantity,
              name: state.name ?? '',
              gender: state.title ?? '',
              mobile: state.mobile,
              remark: state.notes,
              transactionId,
            }),
          );
          return answer.data === '' ? {} : answer;
        }, 'The reservation answer has no order number'),
    });
    this.#transaction = key;
    if ('answered' in moved || 'readBack' in moved) {
      const orderNo = 'answered' in moved ? moved.answered : moved.readBack;
      emit(this.state.copyWith({ status: Status.success, orderNo }));
      return;
    }
    const exception = 'inDoubt' in moved ? moved.inDoubt : moved.failed;
    emit(this.state.copyWith({ status: Status.failure, exception, outcomeUnknown: 'inDoubt' in moved }));
  }
}
