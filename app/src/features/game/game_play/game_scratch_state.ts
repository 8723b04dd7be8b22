import type { DateTime } from '@varnel/platform';
import type { GetGameDetailState } from '../game_detail/get_game_detail_state';
import type { GamePlayState } from './game_play_state';
import { fieldKeys, valueEntity } from '@varnel/domain';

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

interface GameScratchFields {
  readonly isStartGame: boolean;
  readonly isScratched: boolean;
  /** The play button shows: not started, the member may play and it is game time. */
  readonly canStart: boolean;
  /** The disabled play picture shows: not started, and the member may not play or it is not game time. */
  readonly isStartDisabled: boolean;
}

const gameScratchKeys = fieldKeys<GameScratchFields>()(
  'isStartGame',
  'isScratched',
  'canStart',
  'isStartDisabled',
);

/** What the scratch area shows, from the detail, the play and the current time. */
export class GameScratchState extends valueEntity(gameScratchKeys) {
  static of(detail: GetGameDetailState, play: GamePlayState, now: Date): GameScratchState {
    const started = play.isStartGame === true;
    const mayPlay = detail.isCanPlay === true && isGameTime(detail, now);
    return new GameScratchState({
      isStartGame: started,
      isScratched: play.isScratched === true,
      canStart: !started && mayPlay,
      isStartDisabled: !started && !mayPlay,
    });
  }
}
