import type { GameAwardEntity, GamePointEntity } from '@varnel/domain';
import { fieldKeys, valueEntity } from '@varnel/domain';

interface GamePointFields {
  readonly freeCount?: number;
  readonly pointCount?: number;
  readonly isDailyFree?: boolean;
}

const gamePointKeys = fieldKeys<GamePointFields>()('freeCount', 'pointCount', 'isDailyFree');

/** A game's free plays left, the points of one play, and whether the free plays renew daily. */
export class GamePoint extends valueEntity(gamePointKeys) {
  /** The three fields of the entity; all absent for no entity. */
  static fromEntity(entity: GamePointEntity | undefined): GamePoint {
    return new GamePoint({
      freeCount: entity?.freeCount,
      pointCount: entity?.pointCount,
      isDailyFree: entity?.isDailyFree,
    });
  }
}

interface GameAwardFields {
  readonly awardId?: string;
  readonly awardImageUrl?: string;
  readonly awardName?: string;
  readonly awardQty?: number;
}

const gameAwardKeys = fieldKeys<GameAwardFields>()('awardId', 'awardImageUrl', 'awardName', 'awardQty');

/** One award of a game, as the award strip shows it. */
export class GameAward extends valueEntity(gameAwardKeys) {
  static fromEntity(entity: GameAwardEntity): GameAward {
    return new GameAward({
      awardId: entity.awardID,
      awardImageUrl: entity.awardImageURL,
      awardName: entity.awardName,
      awardQty: entity.awardQty,
    });
  }
}

/** How the pickup store choice closes; only `goBackToGameList` ends the game screen. */
export const GameAwardSelectStoreReturnEnum = {
  none: 'none',
  goBackToGameDetail: 'goBackToGameDetail',
  goBackToGameList: 'goBackToGameList',
} as const;
export type GameAwardSelectStoreReturnEnum =
  (typeof GameAwardSelectStoreReturnEnum)[keyof typeof GameAwardSelectStoreReturnEnum];
