/*
 * Turns the game service's answers into value entities and writes these as JSON maps. Each entity
 * class is built on a list of field keys, copies a record in `fromDto` and writes the same keys in
 * `toJson`. On the way in, award types and statuses are looked up by number and null times become
 * undefined; on the way out, `wireOrNull` and `epochOrNull` make numbers of them again, with null
 * for none. Only the result of a play can also be read back from its JSON.
 */
import type { DateTime } from '@varnel/platform';
import type {
  GameAwardModel,
  RspGameAwardDetail,
  RspGameAwardStore,
  RspGameListItem,
  RspGamePlay,
  RspGamePlayRecord,
  RspGameRecordDetail,
  RspGameWinRecord,
} from '@varnel/zorpa_retrofit_api';
import { JsonTimestampConverter } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';
import { numberOf, orNull } from '../../../core/record_values';
import { GameAwardStatus, GameAwardType } from './game_enums';

/** A time field of a JSON map: epoch seconds; none as null. */
const epochOrNull = (at: DateTime | undefined) => JsonTimestampConverter.toJson(at ?? null);
/**
 * An enum field of a JSON map: the member's wire number, none as null. Only undefined counts as
 * none, so a member whose number is 0 is still written as 0. `wireOf` is passed in detached from
 * its enum, so it must work without `this`.
 */
const wireOrNull = <M extends string>(wireOf: (m: M) => number, member: M | undefined) =>
  member === undefined ? null : wireOf(member);

export interface DoGamePlayFields {
  /** What the play won; none for a value outside the table, which the game shows as a loss. */
  readonly gameResult?: GameAwardType;
  /** The member's point balance after the play. */
  readonly point?: number;
  /** The win record through which a product prize is later picked up. */
  readonly recordID?: string;
  readonly freeCount?: number;
  readonly gamePayCount?: number;
  readonly awardID?: string;
  readonly awardImageURL?: string;
  readonly awardName?: string;
  /** The points of a point prize. */
  readonly awardPoint?: number;
}

/**
 * These names are also the JSON keys, because `toJson` walks this list. A field added here is
 * written without further code, but one that is not plain JSON, such as an enum member or a time,
 * needs its own conversion there, as gameResult has.
 */
const playKeys = fieldKeys<DoGamePlayFields>()(
  'gameResult',
  'point',
  'recordID',
  'freeCount',
  'gamePayCount',
  'awardID',
  'awardImageURL',
  'awardName',
  'awardPoint',
);

/** The result of one play. */
export class DoGamePlayEntity extends valueEntity<DoGamePlayFields>(playKeys) {
  /** The play's answer: "gameResult" by the table of award types. */
  static fromDto(dto: RspGamePlay): DoGamePlayEntity {
    // The record spells its properties `recordId` and `awardImageUrl`, the entity `recordID` and
    // `awardImageURL`, so the fields are named one by one instead of passing the record on.
    return new DoGamePlayEntity({
      gameResult: GameAwardType.fromValue(dto.gameResult),
      point: dto.point,
      recordID: dto.recordId,
      freeCount: dto.freeCount,
      gamePayCount: dto.gamePayCount,
      awardID: dto.awardId,
      awardImageURL: dto.awardImageUrl,
      awardName: dto.awardName,
      awardPoint: dto.awardPoint,
    });
  }

  /**
   * Reads the keys that `toJson` writes, with gameResult as its wire number, and looks the number
   * up in the same table as `fromDto`.
   */
  static fromJson(json: unknown): DoGamePlayEntity {
    const f = JsonFields.of(json, 'DoGamePlayEntity');
    return new DoGamePlayEntity({
      gameResult: GameAwardType.fromValue(f.num('gameResult')),
      point: f.int('point'),
      recordID: f.text('recordID'),
      freeCount: f.int('freeCount'),
      gamePayCount: f.int('gamePayCount'),
      awardID: f.text('awardID'),
      awardImageURL: f.text('awardImageURL'),
      awardName: f.text('awardName'),
      awardPoint: f.int('awardPoint'),
    });
  }

  toJson(): Record<string, unknown> {
    // Copies the fields under their own names, those without a value as null, so the map has all
    // nine keys even for an empty result.
    const json: Record<string, unknown> = Object.fromEntries(playKeys.map((key) => [key, orNull(this[key])]));
    // Must come after the copy, which has put the enum member itself under this key; the wire
    // number replaces it, because that is what `fromJson` looks up.
    json['gameResult'] = wireOrNull(GameAwardType.wireOf, this.gameResult);
    return json;
  }
}

interface GameAwardFields {
  readonly awardID?: string;
  readonly awardImageURL?: string;
  readonly awardName?: string;
  readonly awardQty?: number;
}

const gameAwardKeys = fieldKeys<GameAwardFields>()('awardID', 'awardImageURL', 'awardName', 'awardQty');

/** An award of a game. */
export class GameAwardEntity extends valueEntity(gameAwardKeys) {
  /**
   * Only the spelling changes, such as `awardId` to `awardID`; the values are taken as they are.
   */
  static fromDto(dto: GameAwardModel): GameAwardEntity {
    return new GameAwardEntity({
      awardID: dto.awardId,
      awardImageURL: dto.awardImageUrl,
      awardName: dto.awardName,
      awardQty: dto.awardQty,
    });
  }

  /**
   * Writes all four keys even when the award lacks some of them, so a reader finds null instead of
   * a missing key.
   */
  toJson(): Record<string, unknown> {
    return {
      awardID: orNull(this.awardID),
      awardImageURL: orNull(this.awardImageURL),
      awardName: orNull(this.awardName),
      awardQty: orNull(this.awardQty),
    };
  }
}

interface GetGameAwardDetailFields {
  readonly value?: number;
  readonly description?: string;
  readonly note?: string;
}

const getGameAwardDetailKeys = fieldKeys<GetGameAwardDetailFields>()('value', 'description', 'note');

/** An award's value and texts. */
export class GetGameAwardDetailEntity extends valueEntity(getGameAwardDetailKeys) {
  /**
   * Passes `value` on unchanged, unlike GetGameRecordDetailEntity, which first puts its record's
   * value through `numberOf`.
   */
  static fromDto(dto: RspGameAwardDetail): GetGameAwardDetailEntity {
    return new GetGameAwardDetailEntity({ value: dto.value, description: dto.description, note: dto.note });
  }

  toJson(): Record<string, unknown> {
    return { value: orNull(this.value), description: orNull(this.description), note: orNull(this.note) };
  }
}

interface GameAwardStoreFields {
  readonly storeID?: string;
  readonly storeName?: string;
  readonly pickupStartTime?: DateTime;
  readonly pickupEndTime?: DateTime;
}

/**
 * The two times are the reason why this entity's `toJson` names its fields instead of walking the
 * list: they need `epochOrNull`, the texts do not.
 */
const gameAwardStoreKeys = fieldKeys<GameAwardStoreFields>()(
  'storeID',
  'storeName',
  'pickupStartTime',
  'pickupEndTime',
);

/** A store where an award can be picked up, and when. */
export class GameAwardStoreEntity extends valueEntity(gameAwardStoreKeys) {
  /**
   * The record's times can be null, while the entity knows only undefined for none. Without the
   * `??` two entities with no pickup time could hold different kinds of none.
   */
  static fromDto(dto: RspGameAwardStore): GameAwardStoreEntity {
    return new GameAwardStoreEntity({
      storeID: dto.storeId,
      storeName: dto.storeName,
      pickupStartTime: dto.pickupStartTime ?? undefined,
      pickupEndTime: dto.pickupEndTime ?? undefined,
    });
  }

  /**
   * The undefined times go back to null here and the others become epoch seconds: a pickup end of
   * 2024-03-31T15:59:59Z is written as 1711900799.
   */
  toJson(): Record<string, unknown> {
    return {
      storeID: orNull(this.storeID),
      storeName: orNull(this.storeName),
      pickupStartTime: epochOrNull(this.pickupStartTime),
      pickupEndTime: epochOrNull(this.pickupEndTime),
    };
  }
}

export interface GetGameWinRecordFields {
  readonly recordID?: string;
  readonly awardType?: GameAwardType;
  readonly awardStatus?: GameAwardStatus;
  readonly gameName?: string;
  readonly awardName?: string;
  readonly awardImageURL?: string;
  readonly pickupStartTime?: DateTime;
  readonly pickupEndTime?: DateTime;
  readonly pickupTime?: DateTime;
  readonly storeEndTime?: DateTime;
}

/**
 * Names the fields that make up the entity, in the same order as its `toJson`. A new field has to
 * be added to the interface, here, in `fromDto` and in `toJson`.
 */
const winKeys = fieldKeys<GetGameWinRecordFields>()(
  'recordID',
  'awardType',
  'awardStatus',
  'gameName',
  'awardName',
  'awardImageURL',
  'pickupStartTime',
  'pickupEndTime',
  'pickupTime',
  'storeEndTime',
);

/** One prize the member won, with its pickup. */
export class GetGameWinRecordEntity extends valueEntity<GetGameWinRecordFields>(winKeys) {
  /**
   * Type and status are looked up in two different tables, so a number means something else in
   * each and the two must not be swapped. The four times are each optional, and null becomes
   * undefined one by one.
   */
  static fromDto(dto: RspGameWinRecord): GetGameWinRecordEntity {
    return new GetGameWinRecordEntity({
      recordID: dto.recordId,
      awardType: GameAwardType.fromValue(dto.awardType),
      awardStatus: GameAwardStatus.fromValue(dto.awardStatus),
      gameName: dto.gameName,
      awardName: dto.awardName,
      awardImageURL: dto.awardImageUrl,
      pickupStartTime: dto.pickupStartTime ?? undefined,
      pickupEndTime: dto.pickupEndTime ?? undefined,
      pickupTime: dto.pickupTime ?? undefined,
      storeEndTime: dto.storeEndTime ?? undefined,
    });
  }

  /**
   * Writes the reverse of both lookups, each with the `wireOf` of its own enum. An award type that
   * the table did not know is already undefined here, so its original number is not kept and null
   * is written.
   */
  toJson(): Record<string, unknown> {
    return {
      recordID: orNull(this.recordID),
      awardType: wireOrNull(GameAwardType.wireOf, this.awardType),
      awardStatus: wireOrNull(GameAwardStatus.wireOf, this.awardStatus),
      gameName: orNull(this.gameName),
      awardName: orNull(this.awardName),
      awardImageURL: orNull(this.awardImageURL),
      pickupStartTime: epochOrNull(this.pickupStartTime),
      pickupEndTime: epochOrNull(this.pickupEndTime),
      pickupTime: epochOrNull(this.pickupTime),
      storeEndTime: epochOrNull(this.storeEndTime),
    };
  }
}

interface GetGamePlayRecordFields {
  readonly awardName?: string;
  readonly gameCode?: string;
  readonly gameResult?: GameAwardType;
  readonly gameName?: string;
  readonly gameTime?: DateTime;
}

const getGamePlayRecordKeys = fieldKeys<GetGamePlayRecordFields>()(
  'awardName',
  'gameCode',
  'gameResult',
  'gameName',
  'gameTime',
);

/** One play of the member, won or lost. */
export class GetGamePlayRecordEntity extends valueEntity(getGamePlayRecordKeys) {
  /**
   * Uses the same award table as the result of a play, so a number outside it leaves gameResult
   * undefined here too, while the rest of the record is kept.
   */
  static fromDto(dto: RspGamePlayRecord): GetGamePlayRecordEntity {
    return new GetGamePlayRecordEntity({
      awardName: dto.awardName,
      gameCode: dto.gameCode,
      gameResult: GameAwardType.fromValue(dto.gameResult),
      gameName: dto.gameName,
      gameTime: dto.gameTime ?? undefined,
    });
  }

  /**
   * Null under "gameResult" covers both a missing result and a number that the table does not
   * hold; the map cannot tell them apart.
   */
  toJson(): Record<string, unknown> {
    return {
      awardName: orNull(this.awardName),
      gameCode: orNull(this.gameCode),
      gameResult: wireOrNull(GameAwardType.wireOf, this.gameResult),
      gameName: orNull(this.gameName),
      gameTime: epochOrNull(this.gameTime),
    };
  }
}

export interface GetGameRecordDetailFields {
  readonly gameID?: string;
  readonly store?: string;
  readonly storeID?: string;
  readonly awardID?: string;
  readonly gameTime?: DateTime;
  readonly storeEndTime?: DateTime;
  readonly value?: number;
  readonly description?: string;
  readonly note?: string;
}

const recordDetailKeys = fieldKeys<GetGameRecordDetailFields>()(
  'gameID',
  'store',
  'storeID',
  'awardID',
  'gameTime',
  'storeEndTime',
  'value',
  'description',
  'note',
);

/** One win record in full. */
export class GetGameRecordDetailEntity extends valueEntity<GetGameRecordDetailFields>(recordDetailKeys) {
  /**
   * `value` goes through `numberOf` because the entity holds a number and the record's value is
   * not taken as one directly. The two times drop null for undefined, as in the win record.
   */
  static fromDto(dto: RspGameRecordDetail): GetGameRecordDetailEntity {
    return new GetGameRecordDetailEntity({
      gameID: dto.gameId,
      store: dto.store,
      storeID: dto.storeId,
      awardID: dto.awardId,
      gameTime: dto.gameTime ?? undefined,
      storeEndTime: dto.storeEndTime ?? undefined,
      value: numberOf(dto.value),
      description: dto.description,
      note: dto.note,
    });
  }

  /**
   * The value is written as the number the entity holds, not in the form the record had, and the
   * times as epoch seconds.
   */
  toJson(): Record<string, unknown> {
    return {
      gameID: orNull(this.gameID),
      store: orNull(this.store),
      storeID: orNull(this.storeID),
      awardID: orNull(this.awardID),
      gameTime: epochOrNull(this.gameTime),
      storeEndTime: epochOrNull(this.storeEndTime),
      value: orNull(this.value),
      description: orNull(this.description),
      note: orNull(this.note),
    };
  }
}

interface GetGameListItemFields {
  readonly gameID?: string;
  readonly gameName?: string;
  readonly imageURL?: string;
  readonly gameContent?: string;
}

const getGameListItemKeys = fieldKeys<GetGameListItemFields>()(
  'gameID',
  'gameName',
  'imageURL',
  'gameContent',
);

/** A game open to the member. */
export class GetGameListItemEntity extends valueEntity(getGameListItemKeys) {
  /**
   * The fields are texts without any lookup or time, so only the spelling of the ID and the image
   * address changes.
   */
  static fromDto(dto: RspGameListItem): GetGameListItemEntity {
    return new GetGameListItemEntity({
      gameID: dto.gameId,
      gameName: dto.gameName,
      imageURL: dto.imageUrl,
      gameContent: dto.gameContent,
    });
  }

  /**
   * Uses the entity's spelling for the keys, "gameID" and "imageURL", not that of the record's
   * properties.
   */
  toJson(): Record<string, unknown> {
    return {
      gameID: orNull(this.gameID),
      gameName: orNull(this.gameName),
      imageURL: orNull(this.imageURL),
      gameContent: orNull(this.gameContent),
    };
  }
}
