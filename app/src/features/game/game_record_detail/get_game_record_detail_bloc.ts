/*
 * Loads one win record by its id and holds it as state for the page. A query event goes through
 * the bloc to the use case, and the answer is flattened from the entity into the state's own
 * fields. The status moves from loading to success or failure, and the state is copied at each
 * step, so fields that a step does not name keep their values. Overlapping queries share one
 * `LatestRun`, which decides whose answer may still be emitted.
 */
import { Bloc } from '@varnel/platform';
import type { DateTime, Emitter } from '@varnel/platform';
import { CommonException, Status, ValueRecord } from '@varnel/common';
import { GetGameRecordDetailParams, fieldKeys, stateEntity } from '@varnel/domain';
import type { GetGameRecordDetailUseCase } from '@varnel/domain/use_cases';
import { LatestRun } from '../../latest_run/latest_run';

export abstract class GetGameRecordDetailEvent extends ValueRecord {
  /**
   * The values that tell two events of a kind apart; an event without data has none.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetGameRecordDetailInitial extends GetGameRecordDetailEvent {}

export class GetGameRecordDetailQuery extends GetGameRecordDetailEvent {
  constructor(readonly recordId: string) {
    super();
  }

  /**
   * Includes the id, so that queries for two different records do not count as equal.
   */
  override get props(): readonly unknown[] {
    return [this.recordId];
  }
}

export interface GetGameRecordDetailFields {
  readonly status?: Status;
  readonly exception?: CommonException;
  readonly gameId?: string;
  /** The chosen pickup store; empty or absent while none is chosen. */
  readonly storeName?: string;
  readonly storeId?: string;
  readonly awardId?: string;
  readonly playAt?: DateTime;
  /** The deadline for choosing the pickup store. */
  readonly storeEndAt?: DateTime;
  /**
   * A whole number: the bloc cuts off any fraction before storing it.
   */
  readonly value?: number;
  readonly description?: string;
  readonly note?: string;
}

const keys = fieldKeys<GetGameRecordDetailFields>()(
  'status',
  'exception',
  'gameId',
  'storeName',
  'storeId',
  'awardId',
  'playAt',
  'storeEndAt',
  'value',
  'description',
  'note',
);

/** One win record in full. */
export class GetGameRecordDetailState extends stateEntity(keys) {
  /**
   * Fields left out or undefined keep their current values, so a change of status alone does not
   * disturb the loaded record.
   */
  copyWith(changes: GetGameRecordDetailFields): GetGameRecordDetailState {
    return this.with(changes);
  }

  /**
   * An empty name counts as no store, just like an absent one, so callers need not test for both.
   */
  get isStoreSelected(): boolean {
    return this.storeName !== undefined && this.storeName !== '';
  }
}

/** A win record's detail; a newer query supersedes one still in flight. */
export class GetGameRecordDetailBloc extends Bloc<GetGameRecordDetailEvent, GetGameRecordDetailState> {
  readonly #queries = new LatestRun();

  readonly #getDetail: GetGameRecordDetailUseCase;
  constructor(getDetail: GetGameRecordDetailUseCase) {
    super(new GetGameRecordDetailState());
    this.#getDetail = getDetail;
    // Emits a new state instead of a copy, because a copy would carry the previous record along.
    this.on(GetGameRecordDetailInitial, (_, emit) => emit(new GetGameRecordDetailState()));
    this.on(GetGameRecordDetailQuery, (event, emit) => this.#onQuery(event, emit));
  }

  async #onQuery(event: GetGameRecordDetailQuery, emit: Emitter<GetGameRecordDetailState>) {
    // Must come before the await: starting a run makes the earlier ones stale, and `current` later
    // tells whether this one is still the newest.
    const current = this.#queries.start();
    emit(this.state.copyWith({ status: Status.loading }));
    const result = await this.#getDetail.call(new GetGameRecordDetailParams(event.recordId));
    // A newer query has begun during the wait, so this answer, good or bad, is dropped without
    // touching the state.
    if (!current()) return;
    // An answer with neither data nor an exception is a failure too, and gets a `noData` exception
    // so that a failed state can say why.
    if (result.exception !== undefined || result.data === undefined) {
      const exception = result.exception ?? CommonException.noData();
      emit(this.state.copyWith({ status: Status.failure, exception }));
      return;
    }
    const entity = result.data;
    // The entity's names are mapped to the state's here. `value` loses its fraction toward zero,
    // so 12.9 becomes 12, and an absent value stays undefined instead of turning into NaN.
    emit(
      this.state.copyWith({
        status: Status.success,
        gameId: entity.gameID,
        storeName: entity.store,
        storeId: entity.storeID,
        awardId: entity.awardID,
        playAt: entity.gameTime,
        storeEndAt: entity.storeEndTime,
        value: entity.value === undefined ? undefined : Math.trunc(entity.value),
        description: entity.description,
        note: entity.note,
      }),
    );
  }
}
