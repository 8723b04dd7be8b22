import { Bloc, sprintf } from '@varnel/platform';
import type { Emitter } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { DoGamePlayParams } from '@varnel/domain';
import type { DoGamePlayEntity, DoGamePlayUseCase } from '@varnel/domain';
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

/**
 * One play of a campaign game. Exactly one play request per start: a start while a play is in
 * flight or already granted is dropped, as is a new start from the detail while a play runs.
 */
export class GamePlayBloc extends Bloc<GamePlayEvent, GamePlayState> {
  /** A play request is on its way. */
  private sending = false;

  constructor(private readonly doGamePlay: DoGamePlayUseCase) {
    super(new GamePlayState());
    this.on(GamePlayInitial, (event, emit) => this.onInitial(event, emit));
    this.on(GamePlayReinitial, (_, emit) => this.onReInit(emit));
    this.on(GamePlayAskStart, (_, emit) => this.onAskStart(emit));
    this.on(GamePlayStart, (event, emit) => this.onStart(event, emit));
    this.on(GamePlayScratched, (_, emit) => {
      if (this.isPlaying) emit(this.state.copyWith({ isScratched: true }));
    });
    this.on(GamePlayFinishGame, (_, emit) => {
      if (this.isPlaying) emit(this.state.copyWith({ isFinishGame: true }));
    });
  }

  /** A play was granted and not yet finished. */
  private get isPlaying(): boolean {
    return this.state.isStartGame === true && this.state.isFinishGame !== true;
  }

  private onInitial(event: GamePlayInitial, emit: Emitter<GamePlayState>): void {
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

  private onReInit(emit: Emitter<GamePlayState>): void {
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

  private onAskStart(emit: Emitter<GamePlayState>): void {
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

  private async onStart(event: GamePlayStart, emit: Emitter<GamePlayState>): Promise<void> {
    if (this.sending || this.state.isStartGame === true) return;
    this.sending = true;
    emit(this.state.copyWith({ status: Status.loading }));
    const result = await this.doGamePlay
      .call(new DoGamePlayParams(this.state.gameId ?? '', event.gameCode))
      .finally(() => {
        this.sending = false;
      });
    if (emit.isDone) return;
    const exception =
      result.exception ??
      (result.data === undefined ? CommonException.noData('No game play data') : undefined);
    if (exception !== undefined || result.data === undefined) {
      emit(this.state.copyWith({ status: Status.failure, exception }));
      return;
    }
    emit(this.resultState(result.data));
  }

  private resultState(entity: DoGamePlayEntity): GamePlayState {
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
