/*
 * Turns add-on events into a CrossSellState and loads the offer through a CrossSellSource. A
 * refresh queues a reset and then a query; the query hands its call and its state builders to
 * loadIntoState. The main product's count has its own event and survives both the reset and the
 * answer.
 */
import { Bloc, restartable } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { GetCrossSellProductsParams } from '@varnel/domain';
import type { GetCrossSellProductsEntity, UseCaseResult } from '@varnel/domain';
import { CrossSellModel, parseOfferEnd } from './cross_sell_model';
import {
  CrossSellInitial,
  CrossSellMainProductCountUpdated,
  CrossSellQuery,
  CrossSellRefresh,
} from './cross_sell_event';
import type { CrossSellEvent } from './cross_sell_event';
import { CrossSellState } from './cross_sell_state';
import { loadIntoState } from '../../load_into_state/load_into_state';

export interface CrossSellSource {
  call(params: GetCrossSellProductsParams): Promise<UseCaseResult<GetCrossSellProductsEntity>>;
}

/**
 * The add-on offer of the product page's main product. Only the latest product's answer is
 * shown; a value the answer lacks keeps the one held before.
 */
export class CrossSellBloc extends Bloc<CrossSellEvent, CrossSellState> {
  constructor(source: CrossSellSource) {
    super(CrossSellState.initial);
    // A new state instead of copyWith, because copyWith keeps a held value when given undefined
    // and so could not clear the old offer.
    this.on(CrossSellInitial, (_, emit) => emit(new CrossSellState({ majorCount: this.state.majorCount })));
    this.on(CrossSellMainProductCountUpdated, ({ count }, emit) =>
      emit(this.state.copyWith({ majorCount: count })),
    );
    this.on(CrossSellRefresh, ({ guid }) => {
      // The reset goes first, else the query's loading state would still be copied from the
      // previous product's models.
      this.add(new CrossSellInitial());
      this.add(new CrossSellQuery(guid));
    });
    this.on(
      CrossSellQuery,
      ({ guid }, emit) =>
        loadIntoState(emit, () => source.call(new GetCrossSellProductsParams(guid)), {
          loading: () => this.state.copyWith({ status: Status.loading }),
          failure: (exception) => this.state.copyWith({ status: Status.failure, exception }),
          missing: () => CommonException.notFound('No cross sell data'),
          // Reads this.state when the answer comes, so a count updated during the call is kept. A
          // limit of 2.9 becomes 2; a missing one stays undefined, as Math.trunc would turn it
          // into NaN and overwrite the held limit.
          success: (entity) =>
            this.state.copyWith({
              models: entity.crossSellItems?.map(CrossSellModel.fromEntity),
              endAt: parseOfferEnd(entity.eventEndDate),
              majorLimit:
                entity.quantityLimitPerProduct === undefined
                  ? undefined
                  : Math.trunc(entity.quantityLimitPerProduct),
              status: Status.success,
            }),
        }),
      restartable(),
    );
  }
}
