import { ValueRecord } from '@varnel/common';
import type { GameAwardEntity, GamePointEntity } from '@varnel/domain';

/** A game's free plays left, the points of one play, and whether the free plays renew daily. */
export class GamePoint extends ValueRecord {
  constructor(
    readonly freeCount?: number,
    readonly pointCount?: number,
    readonly isDailyFree?: boolean,
  ) {
    super();
  }

  /** The three fields of the entity; all absent for no entity. */
  static fromEntity(entity: GamePointEntity | undefined): GamePoint {
    return new GamePoint(entity?.freeCount, entity?.pointCount, entity?.isDailyFree);
  }

  get props(): readonly unknown[] {
    return [this.freeCount, this.pointCount, this.isDailyFree];
  }
}

/** One award of a game, as the award strip shows it. */
export class GameAward extends ValueRecord {
  constructor(
    readonly awardId?: string,
    readonly awardImageUrl?: string,
    readonly awardName?: string,
    readonly awardQty?: number,
  ) {
    super();
  }

  static fromEntity(entity: GameAwardEntity): GameAward {
    return new GameAward(entity.awardID, entity.awardImageURL, entity.awardName, entity.awardQty);
  }

  get props(): readonly unknown[] {
    return [this.awardId, this.awardImageUrl, this.awardName, this.awardQty];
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
