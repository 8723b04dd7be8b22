import { Bloc, droppable, newUlid } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { SubmitStoreReservationParams, UpdateLatestReservedStoreIdParams } from '@varnel/domain';
import type { SubmitStoreReservationUseCase, UpdateLatestReservedStoreIdUseCase } from '@varnel/domain';
import { settledAnswer } from '../settled_answer/settled_answer';
import {
  SubmitStoreReservationInitial,
  SubmitStoreReservationSubmit,
  SubmitStoreReservationUpdate,
} from './submit_store_reservation_event';
import type { SubmitStoreReservationEvent } from './submit_store_reservation_event';
import { SubmitStoreReservationState } from './submit_store_reservation_state';

/**
 * Everything a member enters for one reservation and its submission to the MSM service. One
 * holder serves one visit of the reservation pages: its transaction id is made once and goes
 * with every submission of the visit, so a retry is recognised as the same order. Each store
 * chosen is recorded as the latest reserved store on the device.
 */
export class SubmitStoreReservationBloc extends Bloc<
  SubmitStoreReservationEvent,
  SubmitStoreReservationState
> {
  readonly transactionId: string;

  constructor(
    productId: string,
    private readonly submitUseCase: SubmitStoreReservationUseCase,
    private readonly updateLatestReservedStoreId: UpdateLatestReservedStoreIdUseCase,
    newTransactionId: () => string = newUlid,
  ) {
    super(new SubmitStoreReservationState({ productId }));
    this.transactionId = newTransactionId();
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
        this.updateLatestReservedStoreId.call(new UpdateLatestReservedStoreIdParams(storeId));
      emit(this.state.copyWith(event));
    });
    // A second submission while one is on its way is dropped: the order goes out once.
    this.on(SubmitStoreReservationSubmit, (_, emit) => this.submit(emit), droppable());
  }

  private async submit(emit: (state: SubmitStoreReservationState) => void): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading }));
    const state = this.state;
    const params = new SubmitStoreReservationParams({
      storeId: state.storeId ?? '',
      varnelSn: state.productId,
      quantity: state.quantity,
      name: state.name ?? '',
      gender: state.title ?? '',
      mobile: state.mobile,
      remark: state.notes,
      transactionId: this.transactionId,
    });
    const result = await settledAnswer(() => this.submitUseCase.call(params));
    const orderNo = result.data;
    if (result.exception === undefined && orderNo !== undefined && orderNo !== '') {
      emit(this.state.copyWith({ status: Status.success, orderNo }));
      return;
    }
    // An answer without an order number is no order: the member sees the busy text and may retry.
    const exception =
      result.exception ?? CommonException.noData('The reservation answer has no order number');
    emit(this.state.copyWith({ status: Status.failure, exception }));
  }
}
