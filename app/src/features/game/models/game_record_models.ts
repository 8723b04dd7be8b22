/*
 * Copies domain entities field by field into the value types of the game list, the win and play
 * records and the pickup stores. Each type pairs a fields interface with a key list that becomes
 * its base class, and its static fromEntity is the step from the entity. Award types and statuses
 * pass through the two enums there, so a missing one becomes a real member, while other fields
 * missing from the entity stay undefined.
 */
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

interface GameListItemFields {
  readonly gameId?: string;
  readonly gameName?: string;
  readonly imageUrl?: string;
  readonly gameContent?: string;
}

const gameListItemKeys = fieldKeys<GameListItemFields>()('gameId', 'gameName', 'imageUrl', 'gameContent');

/** A game of the game list. */
export class GameListItem extends valueEntity(gameListItemKeys) {
  static fromEntity(entity: GetGameListItemEntity): GameListItem {
    // The entity writes ID and URL in capitals and this type does not, so the fields are copied
    // one by one; a spread would leave gameId and imageUrl unset.
    return new GameListItem({
      gameId: entity.gameID,
      gameName: entity.gameName,
      imageUrl: entity.imageURL,
      gameContent: entity.gameContent,
    });
  }
}

export interface GameWinRecordFields {
  readonly recordId?: string;
  /**
   * Required, like awardStatus, because fromValue gives a member even when the entity has none.
   */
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
  /**
   * An entity with only recordID R1 becomes a record of R1 with type lose and status other, the
   * rest undefined. A missing type therefore reads as a loss, even though the entity came from the
   * win records.
   */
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

interface GamePlayRecordFields {
  readonly awardName?: string;
  readonly gameCode?: string;
  readonly gameResult: GameAwardTypeEnum;
  readonly gameName?: string;
  readonly gameTime?: DateTime;
}

const gamePlayRecordKeys = fieldKeys<GamePlayRecordFields>()(
  'awardName',
  'gameCode',
  'gameResult',
  'gameName',
  'gameTime',
);

/** One play of the member, won or lost. */
export class GamePlayRecord extends valueEntity(gamePlayRecordKeys) {
  /**
   * A play without a result comes out as lose, so afterwards it cannot be told from a real loss.
   */
  static fromEntity(entity: GetGamePlayRecordEntity): GamePlayRecord {
    return new GamePlayRecord({
      awardName: entity.awardName,
      gameCode: entity.gameCode,
      gameResult: GameAwardTypeEnum.fromValue(entity.gameResult),
      gameName: entity.gameName,
      gameTime: entity.gameTime,
    });
  }

  /** The start code is the member's voucher: the text form never shows it. */
  protected override get hiddenProps(): readonly unknown[] {
    // Gives the value, not the key, so renaming the field has to be followed here. It is undefined
    // for a play without a code.
    return [this.gameCode];
  }
}

interface GameAwardStoreFields {
  readonly storeId?: string;
  readonly storeName?: string;
  readonly pickupStartTime?: DateTime;
  readonly pickupEndTime?: DateTime;
}

const gameAwardStoreKeys = fieldKeys<GameAwardStoreFields>()(
  'storeId',
  'storeName',
  'pickupStartTime',
  'pickupEndTime',
);

/** A store where a won award can be picked up, and when. */
export class GameAwardStore extends valueEntity(gameAwardStoreKeys) {
  static fromEntity(entity: GameAwardStoreEntity): GameAwardStore {
    return new GameAwardStore({
      storeId: entity.storeID,
      storeName: entity.storeName,
      pickupStartTime: entity.pickupStartTime,
      pickupEndTime: entity.pickupEndTime,
    });
  }
}
