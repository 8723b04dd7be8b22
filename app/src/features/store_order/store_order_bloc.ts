/*
 * Turns a load request for one order number into a run of states: loading first, then either the
 * detail or a failure. The detail loaded before stays in the state during a load and after a
 * failure, so the page can go on showing it.
 */
import { Bloc, restartable } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { GetStoreOrderDetailParams } from '@varnel/domain';
import type { StoreOrderFC } from '@varnel/domain/use_cases';
import { StoreOrderInitial, StoreOrderLoad } from './store_order_event';
import type { StoreOrderEvent } from './store_order_event';
import { StoreOrderState } from './store_order_state';

/** One store order's detail, for its page; a newer load supersedes one still running. */
export class StoreOrderBloc extends Bloc<StoreOrderEvent, StoreOrderState> {
  readonly #facade: Pick<StoreOrderFC, 'fetchStoreOrderDetail'>;
  constructor(facade: Pick<StoreOrderFC, 'fetchStoreOrderDetail'>) {
    super(StoreOrderState.initial);
    this.#facade = facade;
    this.on(StoreOrderInitial, (_, emit) => emit(StoreOrderState.initial));
    this.on(
      StoreOrderLoad,
      async (event, emit) => {
        emit(this.state.copyWith(Status.loading));
        // A rejected call is turned into the same shape as a reported failure, so the code below
        // has a single path for both.
        const { data, exception } = await this.#facade
          .fetchStoreOrderDetail(new GetStoreOrderDetailParams(event.orderNumber))
          .catch((e: unknown) => ({ data: undefined, exception: CommonException.fromError(e) }));
        // The exception is checked first, so it wins over any data beside it. Success builds a new
        // state instead of copying, which leaves the old exception behind.
        if (exception !== undefined) emit(this.state.copyWith(Status.failure, exception));
        else if (data !== undefined) emit(new StoreOrderState({ detail: data, status: Status.success }));
        else
          emit(this.state.copyWith(Status.failure, CommonException.noData('Api call success but no data')));
      },
      restartable(),
    );
  }
}
