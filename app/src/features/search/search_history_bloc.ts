/*
 * Keeps the remembered search keywords as state and changes them through a facade. Save, delete
 * and clear emit loading, call the facade and queue a LoadSearchHistory, whose handler reads all
 * rows anew and emits them with success; the list in the state is not patched in place. When save
 * or delete returns a failure, the failure status is emitted instead and no reload follows. The
 * constructor queues a reset and the first load, so creating the bloc is enough to fill the list.
 */
import { Bloc } from '@varnel/platform';
import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { SearchHistoryFC } from '@varnel/domain/use_cases';
import { fieldKeys, stateEntity } from '@varnel/domain';

/** One remembered keyword and when it was last searched. */
export class SearchHistory extends ValueRecord {
  constructor(
    readonly q: string,
    readonly searchAt: Date,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.q, this.searchAt];
  }
}

interface SearchHistoryFields {
  readonly histories?: readonly SearchHistory[];
  readonly exception?: CommonException;
  readonly status?: Status;
}

const searchHistoryKeys = fieldKeys<SearchHistoryFields>()('histories', 'exception', 'status');

export class SearchHistoryState extends stateEntity(searchHistoryKeys) {
  static readonly initial = new SearchHistoryState();
  /**
   * The status is required, so each emission names its phase. Omitted histories and exception
   * still reach with() as keys that hold undefined.
   */
  copyWith(
    status: Status,
    histories?: readonly SearchHistory[],
    exception?: CommonException,
  ): SearchHistoryState {
    return this.with({ histories, exception, status });
  }
}

export abstract class SearchHistoryEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}
/**
 * Not exported, like LoadSearchHistory: other modules can import the events that clear, save or
 * delete, while reset and reload stay with the bloc.
 */
class SearchHistoryInitial extends SearchHistoryEvent {}
class LoadSearchHistory extends SearchHistoryEvent {}
export class ClearSearchHistory extends SearchHistoryEvent {}
export class SaveSearchHistory extends SearchHistoryEvent {
  constructor(readonly q: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.q];
  }
}
export class DeleteSearchHistory extends SearchHistoryEvent {
  constructor(readonly q: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.q];
  }
}

/** The member's last ten keywords on this device, newest first; every change reloads the list. */
export class SearchHistoryBloc extends Bloc<SearchHistoryEvent, SearchHistoryState> {
  constructor(facade: SearchHistoryFC) {
    super(SearchHistoryState.initial);
    this.on(SearchHistoryInitial, (_, emit) => emit(new SearchHistoryState()));
    this.on(LoadSearchHistory, (_, emit) => {
      emit(this.state.copyWith(Status.loading));
      // Rows keep the order in which getAll returns them. Nothing is sorted or cut to ten here, so
      // both rules rest on the facade.
      const rows = facade.getAll.call().map((row) => new SearchHistory(row.q, row.searchAt));
      emit(this.state.copyWith(Status.success, rows));
    });
    this.on(SaveSearchHistory, ({ q }, emit) => {
      emit(this.state.copyWith(Status.loading));
      // The failure comes back as a value, with undefined for success, so it has to be tested
      // before the reload is queued.
      const failure = facade.save.call(q);
      if (failure === undefined) this.add(new LoadSearchHistory());
      else emit(this.state.copyWith(Status.failure, undefined, failure));
    });
    this.on(DeleteSearchHistory, ({ q }, emit) => {
      emit(this.state.copyWith(Status.loading));
      const failure = facade.delete.call(q);
      if (failure === undefined) this.add(new LoadSearchHistory());
      else emit(this.state.copyWith(Status.failure, undefined, failure));
    });
    this.on(ClearSearchHistory, (_, emit) => {
      emit(this.state.copyWith(Status.loading));
      facade.clear.call();
      this.add(new LoadSearchHistory());
    });
    // Queued before the load: handled after it, the empty state would replace the rows just read.
    this.add(new SearchHistoryInitial());
    this.add(new LoadSearchHistory());
  }
}
