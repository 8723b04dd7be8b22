/*
 * Loads a game's detail and works out what its play button says and whether play is allowed. The
 * initial event stores the values the page already has, including the game id and the balance, and
 * the query reads both from the state, so it has to come second. The answer is checked in steps,
 * each ending in its own failure, before it is merged with those values into a success state.
 */
import { Bloc } from '@varnel/platform';
import type { Emitter } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { GetGameDetailParams } from '@varnel/domain';
import type { GetGameDetailEntity } from '@varnel/domain';
import type { GetGameDetailUseCase } from '@varnel/domain/use_cases';
import { LatestRun } from '../../latest_run/latest_run';
import { GameAward, GamePoint } from '../models/game_models';
import { GameTypeEnum } from '../models/game_type_enum';
import { gamePlayConditionOf } from './game_play_condition';
import { GetGameDetailInitial, GetGameDetailQuery } from './get_game_detail_event';
import type { GetGameDetailEvent } from './get_game_detail_event';
import { GetGameDetailState } from './get_game_detail_state';

/**
 * One game's detail from the campaign service and its play condition. A newer query supersedes
 * one still in flight, whose answer is then dropped.
 */
export class GetGameDetailBloc extends Bloc<GetGameDetailEvent, GetGameDetailState> {
  /** Only the answer of the latest query is applied. */
  readonly #queries = new LatestRun();

  readonly #getGameDetail: GetGameDetailUseCase;
  constructor(getGameDetail: GetGameDetailUseCase) {
    super(new GetGameDetailState());
    this.#getGameDetail = getGameDetail;
    this.on(GetGameDetailInitial, (event, emit) => this.#onInitial(event, emit));
    this.on(GetGameDetailQuery, (_, emit) => this.#onQuery(emit));
  }

  /**
   * A new state is built instead of a copy, so the type, texts, awards and play condition of an
   * earlier load don't carry over to the next game.
   */
  #onInitial(event: GetGameDetailInitial, emit: Emitter<GetGameDetailState>): void {
    emit(
      new GetGameDetailState({
        status: Status.initial,
        gameId: event.gameId,
        memberPoint: event.memberPoint,
        isRefresh: event.isRefresh,
        gameName: event.gameName,
        gameContent: event.gameContent,
      }),
    );
  }

  async #onQuery(emit: Emitter<GetGameDetailState>): Promise<void> {
    const current = this.#queries.start();
    emit(this.state.copyWith({ status: Status.loading }));
    // Without an earlier initial event there is no id in the state, and an empty one is sent.
    const result = await this.#getGameDetail.call(new GetGameDetailParams(this.state.gameId ?? ''));
    if (!current()) return;
    // Failing copies the current state, so the page's values stay available beside the exception.
    const failure = (exception: CommonException) =>
      emit(this.state.copyWith({ status: Status.failure, exception }));
    if (result.exception !== undefined) return failure(result.exception);
    const entity = result.data;
    if (entity === undefined) return failure(CommonException.noData('No game detail data'));
    if (entity.gameType === undefined) return failure(CommonException.noData('No game type data'));
    const type = GameTypeEnum.fromValue(entity.gameType);
    // Types without a play condition stop here, so a success state has both a title and a verdict.
    if (type === GameTypeEnum.other) return failure(CommonException.notFound('Not a valid game type'));
    emit(this.#successState(type, entity));
  }

  #successState(type: GameTypeEnum, entity: GetGameDetailEntity): GetGameDetailState {
    // An answer without a point rule still gives a point; its absent price then counts as 0 in the
    // condition.
    const point = GamePoint.fromEntity(entity.gamePoint);
    // The balance is the one from the initial event, not from the answer. Without free plays, a
    // price of 50 allows play at 50 but not at 49.
    const condition = gamePlayConditionOf(type, point, entity.gamePay, this.state.memberPoint);
    return this.state.copyWith({
      status: Status.success,
      gameType: type,
      gameStartTime: entity.gameStartTime,
      gameEndTime: entity.gameEndTime,
      gameAward: (entity.gameAward ?? []).map(GameAward.fromEntity),
      gameDescription: entity.gameDescription,
      gamePickup: entity.gamePickup,
      gameNote: entity.gameNote,
      freeCount: point.freeCount,
      playPoint: point.pointCount,
      isDailyFree: point.isDailyFree,
      startTitle: condition.startTitle,
      isCanPlay: condition.isCanPlay,
    });
  }
}
