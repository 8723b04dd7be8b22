/*
 * Two blocs load the member's win records and play records, each through its own use case, and
 * turn the entities into display models. Both follow the same path: start a run, emit loading,
 * await the answer, then emit success or failure unless a newer run has begun. The win bloc also
 * stores an award-type filter, which its state applies when the shown records are read, so the
 * full list stays intact.
 */
import { Bloc } from '@varnel/platform';
import type { Emitter } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import type { GetGamePlayRecordsUseCase, GetGameWinRecordsUseCase } from '@varnel/domain/use_cases';
import { LatestRun } from '../../latest_run/latest_run';
import { GamePlayRecord, GameWinRecord } from '../models/game_record_models';
import {
  GetGamePlayRecordsInitial,
  GetGamePlayRecordsQuery,
  GetGameWinRecordsFilter,
  GetGameWinRecordsInitial,
  GetGameWinRecordsQuery,
} from './game_records_event';
import type { GetGamePlayRecordsEvent, GetGameWinRecordsEvent } from './game_records_event';
import { GetGamePlayRecordsState, GetGameWinRecordsState } from './game_records_state';

/** The member's win records with their award-type filter; the filter never queries again. */
export class GetGameWinRecordsBloc extends Bloc<GetGameWinRecordsEvent, GetGameWinRecordsState> {
  /**
   * Shared by the initial event and the queries, so either one can make a query in flight stale.
   */
  readonly #queries = new LatestRun();

  readonly #getRecords: GetGameWinRecordsUseCase;
  constructor(getRecords: GetGameWinRecordsUseCase) {
    super(new GetGameWinRecordsState());
    this.#getRecords = getRecords;
    this.on(GetGameWinRecordsInitial, (_, emit) => {
      // Starts a run without querying, only to make one in flight stale; otherwise its late answer
      // would put records back into the state just reset.
      this.#queries.start();
      emit(new GetGameWinRecordsState());
    });
    this.on(GetGameWinRecordsQuery, (_, emit) => this.#onQuery(emit));
    // `filterType` is passed even when undefined, because the state's copy clears the filter only
    // if the key is given.
    this.on(GetGameWinRecordsFilter, (event, emit) =>
      emit(this.state.copyWith({ filterType: event.filterType })),
    );
  }

  async #onQuery(emit: Emitter<GetGameWinRecordsState>): Promise<void> {
    const current = this.#queries.start();
    // Only the status changes, so the previous records and the filter stay visible while loading.
    emit(this.state.copyWith({ status: Status.loading }));
    const result = await this.#getRecords.call();
    // Checked before the failure branch as well, so a superseded query cannot report an error over
    // a newer result.
    if (!current()) return;
    if (result.exception !== undefined || result.data === undefined) {
      const exception = result.exception ?? CommonException.noData();
      emit(this.state.copyWith({ status: Status.failure, exception }));
      return;
    }
    // The filter is not named here and so survives a reload: with the product filter set, new
    // records are shown filtered at once.
    emit(this.state.copyWith({ status: Status.success, records: result.data.map(GameWinRecord.fromEntity) }));
  }
}

/** The member's play records. */
export class GetGamePlayRecordsBloc extends Bloc<GetGamePlayRecordsEvent, GetGamePlayRecordsState> {
  readonly #queries = new LatestRun();

  readonly #getRecords: GetGamePlayRecordsUseCase;
  constructor(getRecords: GetGamePlayRecordsUseCase) {
    super(new GetGamePlayRecordsState());
    this.#getRecords = getRecords;
    this.on(GetGamePlayRecordsInitial, (_, emit) => {
      // As with the win records, this keeps a late answer from filling the fresh state.
      this.#queries.start();
      emit(new GetGamePlayRecordsState());
    });
    this.on(GetGamePlayRecordsQuery, (_, emit) => this.#onQuery(emit));
  }

  async #onQuery(emit: Emitter<GetGamePlayRecordsState>): Promise<void> {
    const current = this.#queries.start();
    // This state's copy takes the status as a required first argument, so no step can forget it;
    // the records loaded before are kept.
    emit(this.state.copyWith(Status.loading));
    const result = await this.#getRecords.call();
    if (!current()) return;
    if (result.exception !== undefined || result.data === undefined) {
      const exception = result.exception ?? CommonException.noData();
      // The records are left out, so a failed reload still leaves the last good list to show.
      emit(this.state.copyWith(Status.failure, { exception }));
      return;
    }
    emit(this.state.copyWith(Status.success, { records: result.data.map(GamePlayRecord.fromEntity) }));
  }
}
