import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { fieldKeys, stateEntity } from '@varnel/domain';
import { isWinningAward } from '../models/game_award_type_enum';
import type { GameAwardTypeEnum } from '../models/game_award_type_enum';
import type { GameTypeEnum } from '../models/game_type_enum';

export interface GamePlayFields {
  /** `initial` when not given. */
  readonly status?: Status;
  readonly exception?: CommonException;
  readonly gameId?: string;
  readonly gameType?: GameTypeEnum;
  /** The start dialog the page shows: the point confirmation or the code input. */
  readonly gamePlayType?: GameTypeEnum;
  readonly awardType?: GameAwardTypeEnum;
  /** The member's balance: the detail's at the start, then the one the play answer reports. */
  readonly memberPoint?: number;
  /** Free plays left, as the last play answer reports them. */
  readonly freeCount?: number;
  readonly playPoint?: number;
  readonly isDailyFree?: boolean;
  /** Plays left of a threshold or activity-code game, as the last play answer reports them. */
  readonly playGameCount?: number;
  readonly awardImageUrl?: string;
  readonly awardName?: string;
  readonly awardId?: string;
  readonly recordId?: string;
  /** A play was granted. */
  readonly isStartGame?: boolean;
  /** The member began to scratch the card. */
  readonly isScratched?: boolean;
  /** The member pressed finish. */
  readonly isFinishGame?: boolean;
}

/** What a copy may change; the game's id, the cost and the daily rule come only with a new start. */
export type GamePlayChanges = Omit<GamePlayFields, 'gameId' | 'playPoint' | 'isDailyFree'>;

const playStateKeys = fieldKeys<GamePlayFields>()(
  'status',
  'exception',
  'gameId',
  'gameType',
  'gamePlayType',
  'awardType',
  'memberPoint',
  'freeCount',
  'playPoint',
  'isDailyFree',
  'playGameCount',
  'awardImageUrl',
  'awardName',
  'awardId',
  'recordId',
  'isStartGame',
  'isScratched',
  'isFinishGame',
);

/** One play of a game: the start dialog asked for, the request, the result and the card's progress. */
export class GamePlayState extends stateEntity(playStateKeys) {
  /** A copy; a value left out (or undefined) keeps the current one. */
  copyWith(changes: GamePlayChanges): GamePlayState {
    return this.with(changes);
  }

  /** No start dialog open, no play in flight or granted: the play button may start one. */
  get isAtStart(): boolean {
    return this.status !== Status.loading && this.isStartGame !== true && this.gamePlayType === undefined;
  }

  /** The play won a product, points or a coupon. */
  get isWin(): boolean {
    return isWinningAward(this.awardType);
  }
}
