import { Bloc, SystemTimers, restartable } from '@varnel/platform';
import type { Timers } from '@varnel/platform';
import { CommonException, Status, ValueRecord } from '@varnel/common';
import { GetSearchSuggestionsParams, SearchDataset } from '@varnel/domain';
import type { EventGroup, SearchSuggestionsFC } from '@varnel/domain';

interface SuggestionsChange {
  readonly q?: string;
  readonly suggestions?: readonly string[];
  readonly attributionToken?: string;
  readonly group?: EventGroup;
  readonly status?: Status;
  readonly exception?: CommonException;
  readonly isHidden?: boolean;
}

export class SearchSuggestionsState extends ValueRecord {
  constructor(
    readonly q?: string,
    readonly suggestions?: readonly string[],
    readonly attributionToken?: string,
    readonly group?: EventGroup,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
    readonly isHidden: boolean = true,
  ) {
    super();
  }

  /** A field not given (or given absent) keeps its value. */
  copyWith(change: SuggestionsChange): SearchSuggestionsState {
    return new SearchSuggestionsState(
      change.q ?? this.q,
      change.suggestions ?? this.suggestions,
      change.attributionToken ?? this.attributionToken,
      change.group ?? this.group,
      change.status ?? this.status,
      change.exception ?? this.exception,
      change.isHidden ?? this.isHidden,
    );
  }

  get isVisible(): boolean {
    return !this.isHidden && (this.suggestions?.length ?? 0) > 0 && (this.q ?? '') !== '';
  }

  get props(): readonly unknown[] {
    return [
      this.q,
      this.suggestions,
      this.attributionToken,
      this.group,
      this.status,
      this.exception,
      this.isHidden,
    ];
  }
}

export abstract class SearchSuggestionsEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}
class SearchSuggestionsInitial extends SearchSuggestionsEvent {}
export class HideSuggestions extends SearchSuggestionsEvent {}
class ShowSuggestions extends SearchSuggestionsEvent {}
export class UpdateGroup extends SearchSuggestionsEvent {
  constructor(readonly group: EventGroup) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.group];
  }
}
export class QuerySuggestions extends SearchSuggestionsEvent {
  constructor(readonly q: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.q];
  }
}

/** How long typing must rest before its text is asked for. */
export const suggestionsDebounceMs = 300;

/**
 * The completions of the text being typed, through the backend of the page's group. A text is
 * asked for once typing has rested 300 ms; a newer text, a submit or a tap (`HideSuggestions`)
 * cancels the pending one, so only the answer for the current text ever shows.
 */
export class SearchSuggestionsBloc extends Bloc<SearchSuggestionsEvent, SearchSuggestionsState> {
  /** Counts the hides; a query that waited across one is dropped. */
  private hides = 0;

  constructor(
    facade: SearchSuggestionsFC,
    private readonly timers: Timers = new SystemTimers(),
  ) {
    super(new SearchSuggestionsState());
    this.on(SearchSuggestionsInitial, (_, emit) =>
      emit(new SearchSuggestionsState(undefined, undefined, undefined, this.state.group)),
    );
    this.on(UpdateGroup, ({ group }, emit) => emit(this.state.copyWith({ group })));
    this.on(
      QuerySuggestions,
      async ({ q }, emit) => {
        if (q === '') {
          emit(
            new SearchSuggestionsState(
              '',
              [],
              this.state.attributionToken,
              this.state.group,
              this.state.status,
              this.state.exception,
              this.state.isHidden,
            ),
          );
          return;
        }
        const hides = this.hides;
        await this.rest();
        if (emit.isDone || hides !== this.hides) return;
        emit(this.state.copyWith({ status: Status.loading, q, isHidden: false }));
        let result;
        try {
          result = await facade.call(
            new GetSearchSuggestionsParams(q, SearchDataset.cloudRetail, this.state.group),
          );
        } catch (error) {
          result = { exception: CommonException.fromError(error) };
        }
        if (emit.isDone || hides !== this.hides) return;
        if (result.exception !== undefined || result.data === undefined) {
          emit(
            new SearchSuggestionsState(
              this.state.q,
              [],
              this.state.attributionToken,
              this.state.group,
              Status.failure,
              result.exception ?? CommonException.noData(),
              true,
            ),
          );
          return;
        }
        emit(
          this.state.copyWith({
            status: Status.success,
            suggestions: result.data.suggestions,
            attributionToken: result.data.attributionToken,
          }),
        );
      },
      restartable(),
    );
    this.on(HideSuggestions, (_, emit) => {
      this.hides += 1;
      emit(this.state.copyWith({ isHidden: true }));
    });
    this.on(ShowSuggestions, (_, emit) => emit(this.state.copyWith({ isHidden: false })));
    this.add(new SearchSuggestionsInitial());
  }

  private rest(): Promise<void> {
    return new Promise((resolve) => this.timers.setTimeout(resolve, suggestionsDebounceMs));
  }
}
