import { Bloc } from '@varnel/platform';
import type { Emitter } from '@varnel/platform';
import { CommonException, Status, ValueRecord } from '@varnel/common';
import {
  DoGameAwardSubmitParams,
  GameAwardStatus,
  GetGameAwardStoreListParams,
  fieldKeys,
  valueEntity,
  stateEntity,
} from '@varnel/domain';
import type { DoGameAwardSubmitUseCase, GetGameAwardStoreListUseCase } from '@varnel/domain/use_cases';
import { LatestRun } from '../../latest_run/latest_run';
import { GameAwardStore } from '../models/game_record_models';
import { GameStoreActionBloc, GameStoreActionEvent, GameStoreRecordEvent } from '../models/game_store_action';
import type { GameStoreActionState, GameWinRecordsRead } from '../models/game_store_action';
import type { ActionsInDoubt } from '../../action_in_doubt/actions_in_doubt';

interface GameAwardSelectStoreParamsFields {
  readonly gameId: string;
  readonly awardId: string;
  readonly recordId: string;
  readonly awardName: string;
  readonly awardImageUrl: string;
  readonly isFromRecordDetail: boolean;
}

const gameAwardSelectStoreParamsKeys = fieldKeys<GameAwardSelectStoreParamsFields>()(
  'gameId',
  'awardId',
  'recordId',
  'awardName',
  'awardImageUrl',
  'isFromRecordDetail',
);

/** The award whose pickup store is chosen, and whether the record detail opened the choice. */
export class GameAwardSelectStoreParams extends valueEntity(gameAwardSelectStoreParamsKeys) {}

export abstract class GetGameAwardStoreListEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetGameAwardStoreListInitial extends GetGameAwardStoreListEvent {
  constructor(readonly params: GameAwardSelectStoreParams) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.params];
  }
}

export class GetGameAwardStoreListQuery extends GetGameAwardStoreListEvent {}

export class GetGameAwardStoreListSelectedIndex extends GetGameAwardStoreListEvent {
  constructor(readonly index: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.index];
  }
}

interface GetGameAwardStoreListFields {
  readonly status?: Status;
  readonly exception?: CommonException;
  /** In the service's order; none until the first successful query. */
  readonly gameAwardStores?: readonly GameAwardStore[];
  readonly selectedStoreIndex?: number;
  readonly params?: GameAwardSelectStoreParams;
}

const getGameAwardStoreListKeys = fieldKeys<GetGameAwardStoreListFields>()(
  'status',
  'exception',
  'gameAwardStores',
  'selectedStoreIndex',
  'params',
);

/** The stores offered for the award, the one the member chose, and the page's params. */
export class GetGameAwardStoreListState extends stateEntity(getGameAwardStoreListKeys) {
  copyWith(changes: {
    readonly status?: Status;
    readonly exception?: CommonException;
    readonly gameAwardStores?: readonly GameAwardStore[];
    readonly selectedStoreIndex?: number;
  }): GetGameAwardStoreListState {
    return this.with(changes);
  }

  /** The chosen store, when the index names one of the list. */
  get selectedStore(): GameAwardStore | undefined {
    const index = this.selectedStoreIndex;
    return index === undefined || index < 0 ? undefined : this.gameAwardStores?.[index];
  }
}

/** The pickup stores the campaign service offers for an award. */
export class GetGameAwardStoreListBloc extends Bloc<GetGameAwardStoreListEvent, GetGameAwardStoreListState> {
  readonly #queries = new LatestRun();

  readonly #getStores: GetGameAwardStoreListUseCase;
  constructor(getStores: GetGameAwardStoreListUseCase) {
    super(new GetGameAwardStoreListState());
    this.#getStores = getStores;
    this.on(GetGameAwardStoreListInitial, (event, emit) =>
      emit(new GetGameAwardStoreListState({ status: Status.initial, params: event.params })),
    );
    this.on(GetGameAwardStoreListQuery, (_, emit) => this.#onQuery(emit));
    this.on(GetGameAwardStoreListSelectedIndex, (event, emit) =>
      emit(this.state.copyWith({ selectedStoreIndex: event.index })),
    );
  }

  async #onQuery(emit: Emitter<GetGameAwardStoreListState>): Promise<void> {
    const current = this.#queries.start();
    emit(this.state.copyWith({ status: Status.loading }));
    const params = this.state.params;
    const result = await this.#getStores.call(
      new GetGameAwardStoreListParams(params?.awardId ?? '', params?.gameId ?? ''),
    );
    if (!current()) return;
    if (result.exception !== undefined) {
      emit(this.state.copyWith({ status: Status.failure, exception: result.exception }));
      return;
    }
    if (result.data === undefined) {
      const exception = CommonException.noData('No game award store list data');
      emit(this.state.copyWith({ status: Status.failure, exception }));
      return;
    }
    emit(
      this.state.copyWith({
        status: Status.success,
        gameAwardStores: result.data.map(GameAwardStore.fromEntity),
      }),
    );
  }
}

export class DoGameAwardSubmitInit extends GameStoreActionEvent {}

/** Submits the chosen store for the record. */
export class DoGameAwardSubmitStart extends GameStoreRecordEvent {}

/** How the last submission went. */
export type DoGameAwardSubmitState = GameStoreActionState;

/**
 * Submits the chosen pickup store; a store is recorded once, so one submission runs at a time, and
 * one whose answer is lost is told by the win records: a record that names a store now is done.
 */
export class DoGameAwardSubmitBloc extends GameStoreActionBloc {
  constructor(submit: DoGameAwardSubmitUseCase, wins: GameWinRecordsRead, actions: ActionsInDoubt) {
    super(DoGameAwardSubmitInit, DoGameAwardSubmitStart, {
      kind: 'game_award_store',
      send: (storeId, recordId) => submit.call(new DoGameAwardSubmitParams(storeId, recordId)),
      doneStatuses: [GameAwardStatus.notPickedUp, GameAwardStatus.pickedUp],
      wins,
      actions,
    });
  }
}
