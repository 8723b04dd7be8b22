import { ValueRecord } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import type { GetGameDetailState } from '../game_detail/get_game_detail_state';
import type { GamePlayState } from '../game_play/game_play_state';

/** Strictly after the start and strictly before the end; never without both times. */
export function isGameTime(detail: GetGameDetailState, now: Date): boolean {
  const start = detail.gameStartTime;
  const end = detail.gameEndTime;
  if (start === undefined || end === undefined) return false;
  const at = now.getTime();
  return at > millisOf(start) && at < millisOf(end);
}

function millisOf(time: DateTime): number {
  return time.epochMilliseconds + time.microsecond / 1000;
}

/** What the scratch area shows, from the detail, the play and the current time. */
export class GameScratchState extends ValueRecord {
  constructor(
    readonly isStartGame: boolean,
    readonly isScratched: boolean,
    /** The play button shows: not started, the member may play and it is game time. */
    readonly canStart: boolean,
    /** The disabled play picture shows: not started, and the member may not play or it is not game time. */
    readonly isStartDisabled: boolean,
  ) {
    super();
  }

  static of(detail: GetGameDetailState, play: GamePlayState, now: Date): GameScratchState {
    const started = play.isStartGame === true;
    const mayPlay = detail.isCanPlay === true && isGameTime(detail, now);
    return new GameScratchState(
      started,
      play.isScratched === true,
      !started && mayPlay,
      !started && !mayPlay,
    );
  }

  get props(): readonly unknown[] {
    return [this.isStartGame, this.isScratched, this.canStart, this.isStartDisabled];
  }
}
