import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { fieldKeys, stateEntity } from '@varnel/domain';
import type { DateTime } from '@varnel/platform';
import type { GameAward } from '../models/game_models';
import type { GameTypeEnum } from '../models/game_type_enum';

export interface GetGameDetailFields {
  /** `initial` when not given. */
  readonly status?: Status;
  readonly exception?: CommonException;
  readonly gameId?: string;
  /** The member's balance as the page gave it. */
  readonly memberPoint?: number;
  readonly gameType?: GameTypeEnum;
  readonly gameStartTime?: DateTime;
  readonly gameEndTime?: DateTime;
  readonly gameAward?: readonly GameAward[];
  readonly gameDescription?: string;
  readonly gamePickup?: string;
  readonly gameNote?: string;
  /** Free plays left under the point rule. */
  readonly freeCount?: number;
  /** The points of one play under the point rule. */
  readonly playPoint?: number;
  readonly isDailyFree?: boolean;
  /** The play condition on the play button. */
  readonly startTitle?: string;
  readonly isCanPlay?: boolean;
  readonly isRefresh?: boolean;
  readonly gameName?: string;
  readonly gameContent?: string;
}

/** What a copy may change; the game's id, the balance and the page's texts come only with a new start. */
export type GetGameDetailChanges = Omit<
  GetGameDetailFields,
  'gameId' | 'memberPoint' | 'isRefresh' | 'gameName' | 'gameContent'
>;

const detailStateKeys = fieldKeys<GetGameDetailFields>()(
  'status',
  'exception',
  'gameId',
  'memberPoint',
  'gameType',
  'gameStartTime',
  'gameEndTime',
  'gameAward',
  'gameDescription',
  'gamePickup',
  'gameNote',
  'freeCount',
  'playPoint',
  'isDailyFree',
  'startTitle',
  'isCanPlay',
  'isRefresh',
  'gameName',
  'gameContent',
);

/** One game's detail and the play condition worked out from it. */
export class GetGameDetailState extends stateEntity(detailStateKeys) {
  /** A copy; a value left out (or undefined) keeps the current one. */
  copyWith(changes: GetGameDetailChanges): GetGameDetailState {
    return this.with(changes);
  }
}
