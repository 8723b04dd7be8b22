import { Bloc, droppable } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { GetStorePromotionsParams } from '@varnel/domain';
import type { GetStorePromotionsUC } from '@varnel/domain/use_cases';
import type { StorePromotionModel } from './models/store_promotion_model';
import {
  StorePromotionsInitial,
  StorePromotionsLoadMore,
  StorePromotionsQuery,
} from './store_promotions_event';
import type { StorePromotionsEvent } from './store_promotions_event';
import { StorePromotionsState } from './store_promotions_state';
import { settledData } from '../settled_answer/settled_answer';

type PageResult =
  { readonly promotions: readonly StorePromotionModel[] } | { readonly exception: CommonException };

/**
 * Store promotions, ten a page: the first page is asked without a page size (the backend's ten), the
 * further ones with ten. A query starts again at page 1 for its store; the answer of an
 * older query, and a further page asked for before the latest query or reset, are dropped, so a
 * list never mixes two stores. One further page is asked for at a time; a failed one keeps the
 * pages so far and is asked for again by the next load-more.
 */
export class StorePromotionsBloc extends Bloc<StorePromotionsEvent, StorePromotionsState> {
  #generation = 0;

  readonly #getPromotions: GetStorePromotionsUC;
  constructor(getPromotions: GetStorePromotionsUC) {
    super(StorePromotionsState.initial);
    this.#getPromotions = getPromotions;
    this.on(StorePromotionsInitial, (_, emit) => {
      this.#generation += 1;
      emit(StorePromotionsState.initial);
    });
    this.on(StorePromotionsQuery, async ({ storeId }, emit) => {
      const generation = ++this.#generation;
      emit(new StorePromotionsState({ storeId, currentPage: 1, hasMore: true, status: Status.loading }));
      const page = await this.#fetch(1, undefined, storeId);
      if (generation === this.#generation) emit(this.#received(page, 1, []));
    });
    this.on(
      StorePromotionsLoadMore,
      async (_, emit) => {
        const { promotions, status, hasMore, currentPage, storeId } = this.state;
        if (promotions === undefined || status === Status.loading || !hasMore) return;
        const generation = this.#generation;
        const pageNo = currentPage + 1;
        const page = await this.#fetch(pageNo, this.state.pageSize, storeId);
        if (generation === this.#generation) emit(this.#received(page, pageNo, this.state.promotions ?? []));
      },
      droppable(),
    );
  }

  /**
   * The state after page `pageNo` arrived after the promotions `before`; after a failure the
   * promotions, page number and `hasMore` stay as they are.
   */
  #received(page: PageResult, pageNo: number, before: readonly StorePromotionModel[]): StorePromotionsState {
    if ('exception' in page)
      return this.state.copyWith({ status: Status.failure, exception: page.exception });
    return this.state.copyWith({
      promotions: [...before, ...page.promotions],
      currentPage: pageNo,
      hasMore: page.promotions.length >= this.state.pageSize,
      status: Status.success,
    });
  }

  /** Page `pageNo`; without `pageSize` the backend's own size (the first page is asked so). */
  async #fetch(
    pageNo: number,
    pageSize: number | undefined,
    storeId: string | undefined,
  ): Promise<PageResult> {
    const outcome = await settledData(() =>
      this.#getPromotions.call(new GetStorePromotionsParams({ pageNo, pageSize, storeId })),
    );
    if ('exception' in outcome) return outcome;
    return { promotions: outcome.data.map((entity) => entity.inLocalTime()) };
  }
}
