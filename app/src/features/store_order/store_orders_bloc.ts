import { Bloc, DateTime, restartable } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { GetStoreOrderListParams } from '@varnel/domain';
import type { StoreOrdersFC } from '@varnel/domain/use_cases';
import { appNow } from '../../config/app_now';
import { LoadStoreOrders, RangeStoreOrders, StoreOrdersInitial } from './store_orders_event';
import type { StoreOrdersEvent } from './store_orders_event';
import { StoreOrdersState } from './store_orders_state';

/** The default range: 30 days (2,592,000 seconds) up to now. */
export const storeOrdersDefaultSpanMs = 2_592_000_000;

/**
 * The member's store orders of a date range, for the store orders page. A newer load supersedes
 * one still running, whose answer is dropped; while a range loads, the orders of the last one stay.
 * A failed load keeps those orders and goes back to their range, so that the range the state
 * names is always the one of the orders it holds.
 */
export class StoreOrdersBloc extends Bloc<StoreOrdersEvent, StoreOrdersState> {
  readonly #facade: Pick<StoreOrdersFC, 'fetchStoreOrders'>;
  readonly #now: () => Date;
  constructor(facade: Pick<StoreOrdersFC, 'fetchStoreOrders'>, now: () => Date = appNow) {
    super(StoreOrdersState.initial);
    this.#facade = facade;
    this.#now = now;
    this.on(StoreOrdersInitial, (_, emit) => {
      emit(StoreOrdersState.initial);
      const end = this.#now();
      this.add(new RangeStoreOrders({ start: new Date(end.getTime() - storeOrdersDefaultSpanMs), end }));
      this.add(new LoadStoreOrders());
    });
    this.on(RangeStoreOrders, (event, emit) => emit(this.state.copyWith({ range: event.range })));
    this.on(LoadStoreOrders, (_, emit) => this.#load(emit), restartable());
  }

  async #load(emit: (state: StoreOrdersState) => void): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading }));
    const range = this.state.range;
    if (range === undefined) {
      emit(this.#failed(CommonException.noData('Range is null')));
      return;
    }
    const params = new GetStoreOrderListParams(
      DateTime.fromJsDate(range.start),
      DateTime.fromJsDate(range.end),
    );
    const { data, exception } = await this.#facade
      .fetchStoreOrders(params)
      .catch((e: unknown) => ({ data: undefined, exception: CommonException.fromError(e) }));
    if (exception !== undefined) {
      emit(this.#failed(exception));
    } else if (data?.orders !== undefined) {
      emit(this.state.copyWith({ status: Status.success, orders: data.orders, ordersRange: range }));
    } else {
      emit(this.#failed(CommonException.noData('Api call success but no data')));
    }
  }

  /** The failure, back on the range of the orders held (the chosen one while there are none). */
  #failed(exception: CommonException): StoreOrdersState {
    return this.state.copyWith({ status: Status.failure, exception, range: this.state.ordersRange });
  }
}
