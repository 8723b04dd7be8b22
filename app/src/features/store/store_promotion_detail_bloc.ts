/*
 * Shows a promotion in two steps. The initial event puts the card's values into the state, then a
 * query loads the promotion and replaces them on success. Loading and failure states are copies,
 * so what was shown before stays on the page, and the last query is remembered so that it can be
 * asked again.
 */
import { Bloc } from '@varnel/platform';
import { Status } from '@varnel/common';
import { GetStorePromotionDetailParams } from '@varnel/domain';
import type { GetStorePromotionDetailUC } from '@varnel/domain/use_cases';
import { StorePromotionDetailModel } from './models/store_promotion_detail_model';
import { StorePromotionDetailInitial, StorePromotionDetailQuery } from './store_promotion_detail_event';
import type { StorePromotionDetailEvent } from './store_promotion_detail_event';
import { StorePromotionDetailState } from './store_promotion_detail_state';
import { settledData } from '../settled_answer/settled_answer';

/** One promotion: first what its card showed, then the loaded promotion entirely in its place. */
export class StorePromotionDetailBloc extends Bloc<StorePromotionDetailEvent, StorePromotionDetailState> {
  /**
   * Undefined until the first query, in which case retry does nothing; an initial event does not
   * clear it.
   */
  #lastQuery: StorePromotionDetailQuery | undefined;

  constructor(getPromotionDetail: GetStorePromotionDetailUC) {
    super(StorePromotionDetailState.initial);
    this.on(StorePromotionDetailInitial, (event, emit) =>
      emit(
        new StorePromotionDetailState({
          promotionId: event.promotionId,
          promotion: new StorePromotionDetailModel({
            title: event.title,
            imageUrl: event.imageUrl,
            startAt: event.startAt,
            endAt: event.endAt,
          }),
          status: Status.initial,
        }),
      ),
    );
    this.on(StorePromotionDetailQuery, async (query, emit) => {
      // Stored before the call is awaited, so a failed query is already there for retry.
      this.#lastQuery = query;
      const { promotionId } = query;
      emit(this.state.copyWith(Status.loading));
      // Both a failed call and one without data come back as an exception; the message is for the
      // latter, such as "Promotion P001 not found".
      const outcome = await settledData(
        () => getPromotionDetail.call(new GetStorePromotionDetailParams(promotionId)),
        `Promotion ${promotionId} not found`,
      );
      if ('exception' in outcome) {
        emit(this.state.copyWith(Status.failure, { exception: outcome.exception }));
      } else {
        const promotion = StorePromotionDetailModel.fromEntity(outcome.data);
        // A field the entity lacks is not filled from the card. The state's promotionId is left as
        // the initial event set it.
        emit(this.state.copyWith(Status.success, { promotion }));
      }
    });
  }

  /** Asks the last query again, after a failure. */
  retry(): void {
    if (this.#lastQuery !== undefined) this.add(this.#lastQuery);
  }
}
