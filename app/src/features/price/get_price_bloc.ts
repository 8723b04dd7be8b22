import { Bloc } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { GetPriceParams } from '@varnel/domain';
import type { GetPriceEntity, UseCaseResult } from '@varnel/domain';
import { ProductPriceModel } from '../product/models/product_price_model';
import { GetPriceInitial, GetPriceQuery } from './get_price_event';
import type { GetPriceEvent } from './get_price_event';
import { GetPriceState } from './get_price_state';

/** What the holder asks for prices: `GetPriceUC` over the e-commerce service. */
export interface PriceSource {
  call(params: GetPriceParams): Promise<UseCaseResult<readonly GetPriceEntity[]>>;
}

/** How many guids one price request carries. */
const priceBatchSize = 20;

/**
 * The prices of the products a screen shows, by guid. A query asks for its guids 20 at a time,
 * each request after the previous one's answer, and adds every answer to the book, which only
 * grows: one emit as the query starts and one per answer, loading until its last answer. A failed
 * request ends its query. Queries are not queued: two of them may interleave, and each answer
 * extends the book of its moment, so no answer is lost. A card reads only its own price.
 *
 * A query of the same guids as one that runs or that was answered since the screen's last
 * `GetPriceInitial` sends nothing: the prices it would bring are coming or in the book. A query
 * that failed is forgotten, so the same query asks again.
 */
export class GetPriceBloc extends Bloc<GetPriceEvent, GetPriceState> {
  /** The guid lists of the queries that run or were answered, as one text each. */
  readonly #asked = new Set<string>();

  readonly #source: PriceSource;
  constructor(source: PriceSource) {
    super(GetPriceState.initial);
    this.#source = source;
    this.on(GetPriceInitial, (_, emit) => {
      this.#asked.clear();
      emit(GetPriceState.initial);
    });
    this.on(GetPriceQuery, async ({ guids }, emit) => {
      if (guids.length === 0) return;
      const key = JSON.stringify(guids);
      if (this.#asked.has(key)) return;
      this.#asked.add(key);
      emit(this.state.copyWith({ status: Status.loading }));
      for (let at = 0; at < guids.length; at += priceBatchSize) {
        const result = await this.#source.call(new GetPriceParams(guids.slice(at, at + priceBatchSize)));
        if (emit.isDone || this.isClosed) return;
        if (result.exception !== undefined || result.data === undefined) {
          this.#asked.delete(key);
          const exception = result.exception ?? CommonException.noData('No price data');
          emit(this.state.copyWith({ status: Status.failure, exception }));
          return;
        }
        const answered = new Map<string, ProductPriceModel>();
        for (const entity of result.data) {
          // A price without guid cannot be looked up by any card.
          if (entity.guid !== undefined) answered.set(entity.guid, ProductPriceModel.fromEntity(entity));
        }
        const last = at + priceBatchSize >= guids.length;
        emit(
          this.state.copyWith({
            prices: this.state.prices.with(answered),
            status: last ? Status.success : Status.loading,
          }),
        );
      }
    });
  }
}
