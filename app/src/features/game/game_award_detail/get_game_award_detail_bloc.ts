/*
 * Fetches one award's worth and texts and publishes them as states. The initial event resets to an
 * empty state, while a query emits loading, asks the use case and then emits failure or success.
 * Each query takes a check from the shared run tracker before it waits and consults it afterwards,
 * so an outdated one ends without a further state.
 */
import { Bloc } from '@varnel/platform';
import type { Emitter } from '@varnel/platform';
import { CommonException, Status, ValueRecord } from '@varnel/common';
import { GetGameAwardDetailParams, fieldKeys, stateEntity } from '@varnel/domain';
import type { GetGameAwardDetailUseCase } from '@varnel/domain/use_cases';
import { LatestRun } from '../../latest_run/latest_run';

export abstract class GetGameAwardDetailEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetGameAwardDetailInitial extends GetGameAwardDetailEvent {}

export class GetGameAwardDetailQuery extends GetGameAwardDetailEvent {
  constructor(readonly awardId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.awardId];
  }
}

interface GetGameAwardDetailFields {
  readonly status?: Status;
  readonly exception?: CommonException;
  readonly value?: number;
  readonly description?: string;
  readonly note?: string;
}

const getGameAwardDetailKeys = fieldKeys<GetGameAwardDetailFields>()(
  'status',
  'exception',
  'value',
  'description',
  'note',
);

/** An award's worth and texts. */
export class GetGameAwardDetailState extends stateEntity(getGameAwardDetailKeys) {
  /** A copy; an absent value keeps the current one. */
  copyWith(
    status: Status,
    changes: {
      readonly value?: number;
      readonly description?: string;
      readonly note?: string;
      readonly exception?: CommonException;
    } = {},
  ): GetGameAwardDetailState {
    // The status is spread last, so the required argument decides the phase of the copy whatever
    // the changes hold.
    return this.with({ ...changes, status });
  }
}

/** One award's detail from the campaign service; a newer query supersedes an older one. */
export class GetGameAwardDetailBloc extends Bloc<GetGameAwardDetailEvent, GetGameAwardDetailState> {
  readonly #queries = new LatestRun();

  readonly #getDetail: GetGameAwardDetailUseCase;
  constructor(getDetail: GetGameAwardDetailUseCase) {
    super(new GetGameAwardDetailState());
    this.#getDetail = getDetail;
    this.on(GetGameAwardDetailInitial, (_, emit) => emit(new GetGameAwardDetailState()));
    this.on(GetGameAwardDetailQuery, (event, emit) => this.#onQuery(event, emit));
  }

  async #onQuery(event: GetGameAwardDetailQuery, emit: Emitter<GetGameAwardDetailState>) {
    // Taken before the call, so that this query counts as the latest and an earlier one still
    // waiting finds itself outdated.
    const current = this.#queries.start();
    emit(this.state.copyWith(Status.loading));
    const result = await this.#getDetail.call(new GetGameAwardDetailParams(event.awardId));
    // This stands before every emit that follows the wait, so neither an old answer nor an old
    // failure can overwrite the newer query's state.
    if (!current()) return;
    if (result.exception !== undefined) {
      emit(this.state.copyWith(Status.failure, { exception: result.exception }));
      return;
    }
    const entity = result.data;
    // An answer may carry neither exception nor data; it is turned into a failure, and the code
    // below can rely on an entity.
    if (entity === undefined) {
      const exception = CommonException.noData('No game award detail data');
      emit(this.state.copyWith(Status.failure, { exception }));
      return;
    }
    // The worth is cut towards zero, so 99.9 becomes 99. An absent worth bypasses Math.trunc,
    // which would turn undefined into NaN.
    emit(
      this.state.copyWith(Status.success, {
        value: entity.value === undefined ? undefined : Math.trunc(entity.value),
        description: entity.description,
        note: entity.note,
      }),
    );
  }
}
