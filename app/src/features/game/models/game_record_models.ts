import { ValueRecord } from '@varnel/common';
import { fieldKeys, valueEntity } from '@varnel/domain';
import type {
  GameAwardStoreEntity,
  GetGameListItemEntity,
  GetGamePlayRecordEntity,
  GetGameWinRecordEntity,
} from '@varnel/domain';
import type { DateTime } from '@varnel/platform';
import { GameAwardStatusEnum } from './game_award_status_enum';
import { GameAwardTypeEnum } from './game_award_type_enum';

/** A game of the game list. */
export class GameListItem extends ValueRecord {
  constructor(
    readonly gameId?: string,
    readonly gameName?: string,
    readonly imageUrl?: string,
    readonly gameContent?: string,
  ) {
    super();
  }

  static fromEntity(entity: GetGameListItemEntity): GameListItem {
    return new GameListItem(entity.gameID, entity.gameName, entity.imageURL, entity.gameContent);
  }

  get props(): readonly unknown[] {
    return [this.gameId, this.gameName, this.imageUrl, this.gameContent];
  }
}

export interface GameWinRecordFields {
  readonly recordId?: string;
  readonly awardType: GameAwardTypeEnum;
  readonly awardStatus: GameAwardStatusEnum;
  readonly gameName?: string;
  readonly awardName?: string;
  readonly awardImageUrl?: string;
  readonly pickupStartTime?: DateTime;
  readonly pickupEndTime?: DateTime;
  readonly pickupTime?: DateTime;
  readonly storeEndTime?: DateTime;
}

const winKeys = fieldKeys<GameWinRecordFields>()(
  'recordId',
  'awardType',
  'awardStatus',
  'gameName',
  'awardName',
  'awardImageUrl',
  'pickupStartTime',
  'pickupEndTime',
  'pickupTime',
  'storeEndTime',
);

/** One award the member won, with its pickup state. */
export class GameWinRecord extends valueEntity<GameWinRecordFields>(winKeys) {
  static fromEntity(entity: GetGameWinRecordEntity): GameWinRecord {
    return new GameWinRecord({
      recordId: entity.recordID,
      awardType: GameAwardTypeEnum.fromValue(entity.awardType),
      awardStatus: GameAwardStatusEnum.fromValue(entity.awardStatus),
      gameName: entity.gameName,
      awardName: entity.awardName,
      awardImageUrl: entity.awardImageURL,
      pickupStartTime: entity.pickupStartTime,
      pickupEndTime: entity.pickupEndTime,
      pickupTime: entity.pickupTime,
      storeEndTime: entity.storeEndTime,
    });
  }
}

/** One play of the member, won or lost. */
export class GamePlayRecord extends ValueRecord {
  constructor(
    readonly awardName: string | undefined,
    readonly gameCode: string | undefined,
    readonly gameResult: GameAwardTypeEnum,
    readonly gameName: string | undefined,
    readonly gameTime: DateTime | undefined,
  ) {
    super();
  }

  static fromEntity(entity: GetGamePlayRecordEntity): GamePlayRecord {
    return new GamePlayRecord(
      entity.awardName,
      entity.gameCode,
      GameAwardTypeEnum.fromValue(entity.gameResult),
      entity.gameName,
      entity.gameTime,
    );
  }

  /** The start code is the member's voucher: the text form never shows it. */
  protected override get hiddenProps(): readonly unknown[] {
    return [this.gameCode];
  }

  get props(): readonly unknown[] {
    return [this.awardName, this.gameCode, this.gameResult, this.gameName, this.gameTime];
  }
}

/** A store where a won award can be picked up, and when. */
export class GameAwardStore extends ValueRecord {
  constructor(
    readonly storeId?: string,
    readonly storeName?: string,
    readonly pickupStartTime?: DateTime,
    readonly pickupEndTime?: DateTime,
  ) {
    super();
  }

  static fromEntity(entity: GameAwardStoreEntity): GameAwardStore {
    return new GameAwardStore(entity.storeID, entity.storeName, entity.pickupStartTime, entity.pickupEndTime);
  }

  get props(): readonly unknown[] {
    return [this.storeId, this.storeName, this.pickupStartTime, this.pickupEndTime];
  }
}
