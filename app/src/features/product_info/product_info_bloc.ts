import { Bloc } from '@varnel/platform';
import type { Emitter } from '@varnel/platform';
import { Status } from '@varnel/common';
import { GetProductInfoParams } from '@varnel/domain';
import type { GetProductInfoEntity, UseCaseResult } from '@varnel/domain';
import { ProductInfoInitial, ProductInfoQuery } from './product_info_event';
import type { ProductInfoEvent } from './product_info_event';
import { ProductInfoModel } from './product_info_model';
import { ProductInfoState } from './product_info_state';

export { ProductInfoInitial, ProductInfoQuery } from './product_info_event';
export { ProductInfoState } from './product_info_state';

/** `GetProductInfoUC`. */
export interface ProductInfoSource {
  call(params: GetProductInfoParams): Promise<UseCaseResult<readonly GetProductInfoEntity[]>>;
}

/** How many products one request asks for. */
const productInfoBatchSize = 20;

/**
 * The app-wide product information of the products that ads and lists know only by serial number
 * or ISBN, asked for in batches of 20. Every answer merges into the map of that moment, so that
 * queries running side by side keep each other's entries; nothing but `ProductInfoInitial` empties it.
 * A query of the same products as one that runs sends nothing: that one's answers are coming.
 */
export class ProductInfoBloc extends Bloc<ProductInfoEvent, ProductInfoState> {
  /** The id lists of the queries that run, as one text each. */
  readonly #running = new Set<string>();

  readonly #source: ProductInfoSource;
  constructor(source: ProductInfoSource) {
    super(ProductInfoState.initial);
    this.#source = source;
    this.on(ProductInfoInitial, (_, emit) => emit(ProductInfoState.initial));
    this.on(ProductInfoQuery, async ({ ids }, emit) => {
      if (ids.length === 0) return;
      const key = JSON.stringify(ids);
      if (this.#running.has(key)) return;
      this.#running.add(key);
      try {
        await this.#query(ids, emit);
      } finally {
        this.#running.delete(key);
      }
    });
  }

  async #query(ids: readonly string[], emit: Emitter<ProductInfoState>): Promise<void> {
    if (ids.some((id) => !this.state.infoMap.has(id))) emit(this.state.copyWith(Status.loading));
    let remaining = ids;
    for (;;) {
      const batch = remaining.slice(0, productInfoBatchSize);
      const result = await this.#source.call(new GetProductInfoParams(batch));
      if (emit.isDone || this.isClosed) return;
      if (result.data === undefined) {
        emit(this.state.copyWith(Status.failure, { exception: result.exception }));
        return;
      }
      const infoMap = new Map(this.state.infoMap);
      for (const model of result.data.map((entity) => ProductInfoModel.fromEntity(entity))) {
        if (isPresent(model.varnelSn)) infoMap.set(model.varnelSn, model);
        if (isPresent(model.isbn)) infoMap.set(model.isbn, model);
      }
      if (remaining.length <= productInfoBatchSize) {
        emit(this.state.copyWith(Status.success, { infoMap }));
        return;
      }
      emit(this.state.copyWith(Status.loading, { infoMap }));
      remaining = remaining.slice(productInfoBatchSize);
    }
  }
}

function isPresent(key: string | undefined): key is string {
  return key !== undefined && key.trim() !== '';
}
