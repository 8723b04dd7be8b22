import { Bloc } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { GetProductStockParams } from '@varnel/domain';
import type { GetProductStockEntity, UseCaseResult } from '@varnel/domain';
import { settledAnswer } from '../settled_answer/settled_answer';
import { GetProductStockInitial, GetProductStockQuery } from './get_product_stock_event';
import type { GetProductStockEvent } from './get_product_stock_event';
import { GetProductStockState } from './get_product_stock_state';
import { ProductStockGroupModel } from './models/product_stock_group_model';

/** What the holder needs of `GetProductStockUC`. */
export interface ProductStockSource {
  call(params: GetProductStockParams): Promise<UseCaseResult<GetProductStockEntity>>;
}

/**
 * A product's stock per store for one page or sheet: the product page's stock check and the
 * store list of a reservation. The answer of a query asked before a newer one, or before a reset,
 * is dropped.
 */
export class GetProductStockBloc extends Bloc<GetProductStockEvent, GetProductStockState> {
  #generation = 0;
  #lastQuery: GetProductStockQuery | undefined;

  constructor(getProductStock: ProductStockSource) {
    super(GetProductStockState.initial);
    this.on(GetProductStockInitial, (_, emit) => {
      this.#generation += 1;
      emit(GetProductStockState.initial);
    });
    this.on(GetProductStockQuery, async (query, emit) => {
      const generation = ++this.#generation;
      this.#lastQuery = query;
      emit(this.state.copyWith(Status.loading));
      const result = await settledAnswer(() =>
        getProductStock.call(new GetProductStockParams(query.serialNumber)),
      );
      if (generation !== this.#generation) return;
      if (result.exception !== undefined) {
        emit(this.state.copyWith(Status.failure, { exception: result.exception }));
      } else if (result.data !== undefined) {
        emit(this.state.copyWith(Status.success, { groups: ProductStockGroupModel.fromEntity(result.data) }));
      } else {
        emit(this.state.copyWith(Status.failure, { exception: CommonException.noData('No data') }));
      }
    });
  }

  /** Asks the latest query again, after a failure. */
  retry(): void {
    if (this.#lastQuery !== undefined) this.add(this.#lastQuery);
  }
}
