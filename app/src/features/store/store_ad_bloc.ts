import { Bloc } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { GetStoreAdListUseCase } from '@varnel/domain/use_cases';
import { StoreAdQuery, StoreAdRefresh } from './store_ad_event';
import type { StoreAdEvent } from './store_ad_event';
import { StoreAdState } from './store_ad_state';
import { settledData } from '../settled_answer/settled_answer';

/**
 * The store tab's banners. The latest query decides what is shown: the answer of an older one (a
 * guest's query overtaken by the one of a login) is dropped. A failure keeps the banners shown.
 */
export class StoreAdBloc extends Bloc<StoreAdEvent, StoreAdState> {
  #generation = 0;

  constructor(getStoreAdList: GetStoreAdListUseCase) {
    super(StoreAdState.initial);
    this.on(StoreAdRefresh, (_, emit) => emit(this.state.copyWith({ status: Status.initial })));
    this.on(StoreAdQuery, async ({ isAuthenticated }, emit) => {
      const generation = ++this.#generation;
      emit(this.state.copyWith({ status: Status.loading }));
      const outcome = await settledData(() => getStoreAdList.call(isAuthenticated));
      if (generation !== this.#generation) return;
      if ('exception' in outcome) {
        emit(this.state.copyWith({ status: Status.failure, exception: outcome.exception }));
        return;
      }
      const ads = outcome.data;
      emit(this.state.copyWith({ ads, status: Status.success }));
    });
  }
}
