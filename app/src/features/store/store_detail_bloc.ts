/*
 * Holds the state of one store's detail page. A query emits loading, awaits the use case through
 * settledData, and ends in success with the detail or in failure with the exception. The initial
 * event puts back the empty state, and a retry adds the remembered query as a new event, so it
 * takes the same path as the first.
 */
import { Bloc } from '@varnel/platform';
import { Status } from '@varnel/common';
import { GetStoreDetailParams } from '@varnel/domain';
import type { GetStoreDetailUC } from '@varnel/domain/use_cases';
import { StoreDetailInitial, StoreDetailQuery } from './store_detail_event';
import type { StoreDetailEvent } from './store_detail_event';
import { settledData } from '../settled_answer/settled_answer';
import { StoreDetailState } from './store_detail_state';

/** One store with its floors, counters and facilities; a later load keeps the earlier detail while it runs. */
export class StoreDetailBloc extends Bloc<StoreDetailEvent, StoreDetailState> {
  #lastQuery: StoreDetailQuery | undefined;

  constructor(getStoreDetail: GetStoreDetailUC) {
    super(StoreDetailState.initial);
    // Only the state is reset; the remembered query stays, so a later retry still asks for that
    // store.
    this.on(StoreDetailInitial, (_, emit) => emit(StoreDetailState.initial));
    this.on(StoreDetailQuery, async (query, emit) => {
      this.#lastQuery = query;
      const { storeId } = query;
      emit(this.state.copyWith(Status.loading));
      const outcome = await settledData(
        () => getStoreDetail.call(new GetStoreDetailParams(storeId)),
        'No Store detail data',
      );
      if ('exception' in outcome) {
        emit(this.state.copyWith(Status.failure, { exception: outcome.exception }));
      } else {
        emit(this.state.copyWith(Status.success, { detail: outcome.data }));
      }
    });
  }

  /** Asks the last query again, after a failure. */
  retry(): void {
    // Without an earlier query there is no store id to ask for, so nothing is added.
    if (this.#lastQuery !== undefined) this.add(this.#lastQuery);
  }
}
