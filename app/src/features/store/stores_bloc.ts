import { Bloc } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { GetStoreListParams } from '@varnel/domain';
import type { GetStoreListUC } from '@varnel/domain/use_cases';
import { settledAnswer } from '../settled_answer/settled_answer';
import { StoresDisplayToggled, StoresInitial, StoresQuery } from './stores_event';
import type { StoresEvent } from './stores_event';
import { StoresState } from './stores_state';

/**
 * The chain's stores for one page, asked with the device position when it is known (the answer
 * then carries distances) and narrowed to stores with DMs or restaurants on request. The latest
 * query decides the list: the answer of one asked before it, or before a reset, is dropped.
 */
export class StoresBloc extends Bloc<StoresEvent, StoresState> {
  #generation = 0;
  #lastQuery: StoresQuery | undefined;

  constructor(getStoreList: GetStoreListUC) {
    super(StoresState.initial);
    this.on(StoresInitial, (_, emit) => {
      this.#generation += 1;
      emit(StoresState.initial);
    });
    this.on(StoresQuery, async (query, emit) => {
      const generation = ++this.#generation;
      this.#lastQuery = query;
      const located = query.latitude !== undefined && query.longitude !== undefined;
      emit(
        this.state.copyWith({
          stores: [],
          status: Status.loading,
          displayType: located ? 'map' : undefined,
        }),
      );
      const result = await settledAnswer(() =>
        getStoreList.call(
          new GetStoreListParams({
            latitude: query.latitude,
            longitude: query.longitude,
            filter: query.filter,
          }),
        ),
      );
      if (generation !== this.#generation) return;
      if (result.data === undefined) {
        const exception = result.exception ?? CommonException.noData('No store data');
        emit(this.state.copyWith({ status: Status.failure, exception }));
        return;
      }
      const stores = result.data;
      emit(this.state.copyWith({ stores, status: Status.success }));
    });
    this.on(StoresDisplayToggled, (_, emit) =>
      emit(this.state.copyWith({ displayType: this.state.displayType === 'map' ? 'list' : 'map' })),
    );
  }

  /** Asks the latest query again, after a failure. */
  retry(): void {
    if (this.#lastQuery !== undefined) this.add(this.#lastQuery);
  }
}
