/*
 * Turns typed text into a list of completions held in one immutable state. A query event waits out
 * a pause, marks the state as loading, calls the facade and stores the answer or the failure. Two
 * guards end a query that is out of date: the restartable handler for newer text, and a counter
 * shared with the hide handler. Both are checked after each wait, since either may have changed
 * meanwhile.
 */
import { Bloc, SystemTimers, restartable } from '@varnel/platform';
import type { Timers } from '@varnel/platform';
import { CommonException, Status, ValueRecord } from '@varnel/common';
import { GetSearchSuggestionsParams, SearchDataset, fieldKeys, stateEntity } from '@varnel/domain';
import type { EventGroup } from '@varnel/domain';
import type { SearchSuggestionsFC } from '@varnel/domain/use_cases';
import { settledAnswer } from '../settled_answer/settled_answer';

type SuggestionsChange = SearchSuggestionsFields;

interface SearchSuggestionsFields {
  readonly q?: string;
  readonly suggestions?: readonly string[];
  readonly attributionToken?: string;
  readonly group?: EventGroup;
  readonly status?: Status;
  readonly exception?: CommonException;
  readonly isHidden?: boolean;
}

const searchSuggestionsKeys = fieldKeys<SearchSuggestionsFields>()(
  'q',
  'suggestions',
  'attributionToken',
  'group',
  'status',
  'exception',
  'isHidden',
);

/**
 * Starts hidden, so nothing shows until a query has passed its pause or a show event arrives.
 */
export class SearchSuggestionsState extends stateEntity(searchSuggestionsKeys, { isHidden: true }) {
  /** A field not given (or given absent) keeps its value. */
  copyWith(change: SuggestionsChange): SearchSuggestionsState {
    // An undefined in the change cannot clear a field. That takes a newly built state, as the
    // initial event does when it carries over the group alone.
    return this.with(change);
  }

  /**
   * The status plays no part: a list already held stays visible while the next text loads, until
   * its answer or failure replaces it.
   */
  get isVisible(): boolean {
    return !this.isHidden && (this.suggestions?.length ?? 0) > 0 && (this.q ?? '') !== '';
  }
}

export abstract class SearchSuggestionsEvent extends ValueRecord {
  /**
   * Events without a payload share this empty list; one that carries a value overrides it to name
   * that value.
   */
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
  #hides = 0;

  readonly #timers: Timers;
  constructor(facade: SearchSuggestionsFC, timers: Timers = new SystemTimers()) {
    super(new SearchSuggestionsState());
    this.#timers = timers;
    this.on(SearchSuggestionsInitial, (_, emit) =>
      emit(new SearchSuggestionsState({ group: this.state.group })),
    );
    this.on(UpdateGroup, ({ group }, emit) => emit(this.state.copyWith({ group })));
    this.on(
      QuerySuggestions,
      async ({ q }, emit) => {
        // Clearing the field needs no call, so it takes effect without the pause. It still runs in
        // the restartable handler, which makes it end a query already waiting or loading. The
        // group is carried over for the next query.
        if (q === '') {
          emit(
            new SearchSuggestionsState({
              q: '',
              suggestions: [],
              attributionToken: this.state.attributionToken,
              group: this.state.group,
              status: this.state.status,
              exception: this.state.exception,
              isHidden: this.state.isHidden,
            }),
          );
          return;
        }
        // Hiding has its own handler, so it does not restart this one. The count is noted before
        // the wait: if it was 0 here and a hide makes it 1, the comparison below fails and the
        // query stops.
        const hides = this.#hides;
        await this.#rest();
        if (emit.isDone || hides !== this.#hides) return;
        // The state takes the new text and unhides only now, after the pause, so texts typed over
        // quickly never reach it.
        emit(this.state.copyWith({ status: Status.loading, q, isHidden: false }));
        // The group is read after the pause, so a group updated during the wait is the one asked.
        // A throw from the facade comes back as a result with an exception, which the failure
        // branch handles.
        const result = await settledAnswer(() =>
          facade.call(
            new GetSearchSuggestionsParams({
              q,
              dataset: SearchDataset.cloudRetail,
              group: this.state.group,
            }),
          ),
        );
        // The call is a second wait, so a newer text or a hide may have come in since the first
        // check.
        if (emit.isDone || hides !== this.#hides) return;
        // An answer with neither data nor exception counts as a failure too, with a no-data
        // exception in its place. The list is emptied and hidden so completions of an earlier text
        // do not remain.
        if (result.exception !== undefined || result.data === undefined) {
          emit(
            new SearchSuggestionsState({
              q: this.state.q,
              suggestions: [],
              attributionToken: this.state.attributionToken,
              group: this.state.group,
              status: Status.failure,
              exception: result.exception ?? CommonException.noData(),
              isHidden: true,
            }),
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
      // Counted even when the list is already hidden, because a query may still be in its pause.
      this.#hides += 1;
      emit(this.state.copyWith({ isHidden: true }));
    });
    this.on(ShowSuggestions, (_, emit) => emit(this.state.copyWith({ isHidden: false })));
    // Added last, once the handlers above are registered to receive it.
    this.add(new SearchSuggestionsInitial());
  }

  /**
   * The timer is not cancelled when a query is superseded. The promise still resolves, and the
   * caller's check after the wait ends the old query.
   */
  #rest(): Promise<void> {
    return new Promise((resolve) => this.#timers.setTimeout(resolve, suggestionsDebounceMs));
  }
}
