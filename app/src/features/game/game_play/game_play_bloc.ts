import { Bloc, sprintf } from '@varnel/platform';
import type { Emitter } from '@varnel/platform';
import { CommonException, Status, isUnknownOutcome } from '@varnel/common';
import { DoGamePlayParams } from '@varnel/domain';
import type { DoGamePlayEntity, GetGamePlayRecordEntity } from '@varnel/domain';
import type { DoGamePlayUseCase } from '@varnel/domain/use_cases';
import { settledAnswer } from '../../settled_answer/settled_answer';
import { S } from '../../../l10n';
import { GameAwardTypeEnum } from '../models/game_award_type_enum';
import { GameTypeEnum } from '../models/game_type_enum';
import {
  GamePlayAskStart,
  GamePlayFinishGame,
  GamePlayInitial,
  GamePlayReinitial,
  GamePlayScratched,
  GamePlayStart,
} from './game_play_event';
import type { GamePlayEvent } from './game_play_event';
import { GamePlayState } from './game_play_state';
import { recordedPlay } from './recorded_play';
import type { GameRecordsCheck, RecordedPlay } from './recorded_play';

/**
 * One play of a campaign game. Exactly one play request per start: a start while a play is in
 * flight or already granted is dropped, as is a new start from the detail while a play runs.
 *
 * The play takes no key: the member's play records, read just before it is sent, are the guard.
 * When its outcome is unknown (no answer, a server error, an answer without data), the records
 * are read again before anything is said: a play they hold now is the result, shown as any play's
 * result is; only when they hold none does the start fail and may be tried again. Without the
 * records read first no play is sent.
 */
export class GamePlayBloc extends Bloc<GamePlayEvent, GamePlayState> {
  /** A play request is on its way. */
  #sending = false;

  readonly #doGamePlay: DoGamePlayUseCase;
  readonly #records: GameRecordsCheck | undefined;
  constructor(
    doGamePlay: DoGamePlayUseCase,
    /** None: no records to read (a holder on its own); an unknown outcome stays a failure. */
    records?: GameRecordsCheck,
  ) {
    super(new GamePlayState());
    this.#doGamePlay = doGamePlay;
    this.#records = records;
    this.on(GamePlayInitial, (event, emit) => this.#onInitial(event, emit));
    this.on(GamePlayReinitial, (_, emit) => this.#onReInit(emit));
    this.on(GamePlayAskStart, (_, emit) => this.#onAskStart(emit));
    this.on(GamePlayStart, (event, emit) => this.#onStart(event, emit));
    this.on(GamePlayScratched, (_, emit) => {
      if (this.#isPlaying) emit(this.state.copyWith({ isScratched: true }));
    });
    this.on(GamePlayFinishGame, (_, emit) => {
      if (this.#isPlaying) emit(this.state.copyWith({ isFinishGame: true }));
    });
  }

  /** A play was granted and not yet finished. */
  get #isPlaying(): boolean {
    return this.state.isStartGame === true && this.state.isFinishGame !== true;
  }

  #onInitial(event: GamePlayInitial, emit: Emitter<GamePlayState>): void {
    // A detail that arrives during a play (the balance came in, say) leaves the play alone.
    if (!this.state.isAtStart) return;
    emit(
      new GamePlayState({
        status: Status.initial,
        gameId: event.gameId,
        gameType: event.gameType,
        memberPoint: event.memberPoint,
        playPoint: event.playPoint,
        isDailyFree: event.isDailyFree,
      }),
    );
  }

  #onReInit(emit: Emitter<GamePlayState>): void {
    const { gameId, gameType, memberPoint, playPoint, isDailyFree } = this.state;
    emit(
      new GamePlayState({
        status: Status.initial,
        gameId,
        gameType: gameType ?? GameTypeEnum.other,
        memberPoint,
        playPoint,
        isDailyFree,
      }),
    );
  }

  #onAskStart(emit: Emitter<GamePlayState>): void {
    // Taps before the game is back at its start are ignored.
    if (!this.state.isAtStart) return;
    switch (this.state.gameType) {
      case undefined:
        emit(
          this.state.copyWith({
            status: Status.failure,
            exception: CommonException.noData('No game type data'),
          }),
        );
        return;
      case GameTypeEnum.pointDeduction:
        if ((this.state.freeCount ?? 0) <= 0) {
          emit(this.state.copyWith({ gamePlayType: GameTypeEnum.pointDeduction }));
          return;
        }
        this.add(new GamePlayStart());
        return;
      case GameTypeEnum.startCode:
        emit(this.state.copyWith({ gamePlayType: GameTypeEnum.startCode }));
        return;
      default:
        this.add(new GamePlayStart());
    }
  }

  async #onStart(event: GamePlayStart, emit: Emitter<GamePlayState>): Promise<void> {
    if (this.#sending || this.state.isStartGame === true) return;
    this.#sending = true;
    try {
      await this.#play(event, emit);
    } finally {
      this.#sending = false;
    }
  }

  async #play(event: GamePlayStart, emit: Emitter<GamePlayState>): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading }));
    const gameId = this.state.gameId ?? '';
    let before: readonly GetGamePlayRecordEntity[] | undefined;
    if (this.#records !== undefined) {
      const read = await this.#readPlays(this.#records);
      if (emit.isDone) return;
      if (read.exception !== undefined) {
        emit(this.state.copyWith({ status: Status.failure, exception: read.exception }));
        return;
      }
      before = read.data;
    }
    const result = await this.#doGamePlay.call(new DoGamePlayParams(gameId, event.gameCode));
    if (emit.isDone) return;
    const exception =
      result.exception ??
      (result.data === undefined ? CommonException.noData('No game play data') : undefined);
    if (exception === undefined && result.data !== undefined) {
      emit(this.#resultState(result.data));
      return;
    }
    if (this.#records !== undefined && before !== undefined && isUnknownOutcome(exception)) {
      const recorded = await recordedPlay(this.#records, before, gameId);
      if (emit.isDone) return;
      if (recorded !== undefined) {
        emit(this.#recordedState(recorded));
        return;
      }
    }
    emit(this.state.copyWith({ status: Status.failure, exception }));
  }

  async #readPlays(
    records: GameRecordsCheck,
  ): Promise<{ readonly data?: readonly GetGamePlayRecordEntity[]; readonly exception?: CommonException }> {
    const { data, exception } = await settledAnswer(() => records.plays());
    return exception === undefined ? { data: data ?? [] } : { exception };
  }

  /**
   * The result of a play that the records show: its award as the records name it (a point award
   * by its record's name, the points it brought being unknown). The balance and the plays left
   * are unknown too, so the state holds none of them.
   */
  #recordedState(play: RecordedPlay): GamePlayState {
    const { gameId, gameType, gamePlayType, playPoint, isDailyFree } = this.state;
    return new GamePlayState({
      status: Status.success,
      gameId,
      gameType,
      gamePlayType,
      playPoint,
      isDailyFree,
      isStartGame: true,
      awardType: GameAwardTypeEnum.fromValue(play.gameResult),
      awardName: play.awardName ?? '',
      awardImageUrl: play.awardImageUrl,
      awardId: play.awardId,
      recordId: play.recordId,
    });
  }

  #resultState(entity: DoGamePlayEntity): GamePlayState {
    const awardType = GameAwardTypeEnum.fromValue(entity.gameResult);
    const awardName =
      awardType === GameAwardTypeEnum.point
        ? sprintf(S.current.game_award_point, [entity.awardPoint ?? 0])
        : (entity.awardName ?? '');
    return this.state.copyWith({
      status: Status.success,
      isStartGame: true,
      awardType,
      memberPoint: entity.point ?? this.state.memberPoint ?? 0,
      freeCount: entity.freeCount,
      playGameCount: entity.gamePayCount,
      awardName,
      awardImageUrl: entity.awardImageURL,
      awardId: entity.awardID,
      recordId: entity.recordID,
    });
  }
}
