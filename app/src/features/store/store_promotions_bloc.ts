import { Bloc, droppable } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { GetStorePromotionsParams } from '@varnel/domain';
import type { GetStorePromotionsUC } from '@varnel/domain';
import { StorePromotionModel } from './models/store_promotion_model';
import {
  StorePromotionsInitial,
  StorePromotionsLoadMore,
  StorePromotionsQuery,
} from './store_promotions_event';
import type { StorePromotionsEvent } from './store_promotions_event';
import { StorePromotionsState } from './store_promotions_state';
import { outcomeOf } from './use_case_outcome';

type PageResult =
  { readonly promotions: readonly StorePromotionModel[] } | { readonly exception: CommonException };

/**
 * Store promotions, ten a page. A query starts again at page 1 for its store; the answer of an
 * older query, and a further page asked for before the latest query or reset, are dropped, so a
 * list never mixes two stores. One further page is asked for at a time; a failed one keeps the
 * pages so far and is asked for again by the next load-more.
 */
export class StorePromotionsBloc extends Bloc<StorePromotionsEvent, StorePromotionsState> {
  private generation = 0;

  constructor(private readonly getPromotions: GetStorePromotionsUC) {
    super(StorePromotionsState.initial);
    this.on(StorePromotionsInitial, (_, emit) => {
      this.generation += 1;
      emit(StorePromotionsState.initial);
    });
    this.on(StorePromotionsQuery, async ({ storeId }, emit) => {
      const generation = ++this.generation;
      emit(new StorePromotionsState(undefined, storeId, 1, undefined, true, Status.loading));
      const page = await this.fetch(1, storeId);
      if (generation !== this.generation) return;
      if ('exception' in page) {
        emit(this.state.copyWith({ status: Status.failure, exception: page.exception }));
        return;
      }
      emit(
        this.state.copyWith({
          promotions: page.promotions,
          currentPage: 1,
          hasMore: page.promotions.length >= this.state.pageSize,
          status: Status.success,
        }),
      );
    });
    this.on(
      StorePromotionsLoadMore,
      async (_, emit) => {
        const { promotions, status, hasMore, currentPage, storeId } = this.state;
        if (promotions === undefined || status === Status.loading || !hasMore) return;
        const generation = this.generation;
        const pageNo = currentPage + 1;
        const page = await this.fetch(pageNo, storeId);
        if (generation !== this.generation) return;
        if ('exception' in page) {
          emit(this.state.copyWith({ status: Status.failure, exception: page.exception }));
          return;
        }
        emit(
          this.state.copyWith({
            promotions: [...(this.state.promotions ?? []), ...page.promotions],
            currentPage: pageNo,
            hasMore: page.promotions.length >= this.state.pageSize,
            status: Status.success,
          }),
        );
      },
      droppable(),
    );
  }

  private async fetch(pageNo: number, storeId: string | undefined): Promise<PageResult> {
    const outcome = await outcomeOf(() =>
      this.getPromotions.call(new GetStorePromotionsParams(pageNo, StorePromotionsState.pageSize, storeId)),
    );
    if ('exception' in outcome) return outcome;
    return { promotions: outcome.data.map((entity) => StorePromotionModel.fromJson(entity.toJson())) };
  }
}
