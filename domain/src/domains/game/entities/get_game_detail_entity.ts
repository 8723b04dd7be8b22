/*
 * Carries one game's detail from the service's answer into value entities and from there into
 * JSON. The detail entity's fromDto converts the epoch times and hands the nested objects and the
 * award list to the fromDto of their own entities; toJson walks the same tree the other way. A
 * nested object or list that is absent stays undefined in the entity and is written as null.
 */
import type { DateTime } from '@varnel/platform';
import type { GamePayModel, GamePointModel, RspGameDetail } from '@varnel/zorpa_retrofit_api';
import { JsonTimestampConverter, ValueRecord } from '@varnel/common';
import { fieldKeys, valueEntity } from '../../../core/value_entity';
import { mapList, orNull } from '../../../core/record_values';
import { GameAwardEntity } from './game_entities';

interface GamePointFields {
  readonly freeCount?: number;
  readonly pointCount?: number;
  /** The free plays renew every day rather than once per period. */
  readonly isDailyFree?: boolean;
}

/**
 * The empty first call fixes the field type, so that the second can infer the key names from its
 * arguments; TypeScript does not infer only part of a type argument list.
 */
const gamePointKeys = fieldKeys<GamePointFields>()('freeCount', 'pointCount', 'isDailyFree');

/** A game's free plays and the points one play costs. */
export class GamePointEntity extends valueEntity(gamePointKeys) {
  static fromDto(dto: GamePointModel): GamePointEntity {
    return new GamePointEntity({
      freeCount: dto.freeCount,
      pointCount: dto.pointCount,
      isDailyFree: dto.isDailyFree,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      freeCount: orNull(this.freeCount),
      pointCount: orNull(this.pointCount),
      isDailyFree: orNull(this.isDailyFree),
    };
  }
}

/** Whether the member meets a game's condition, and the plays it grants. */
export class GamePayEntity extends ValueRecord {
  constructor(
    readonly isMatchCondition?: boolean,
    readonly gameCount?: number,
  ) {
    super();
  }

  static fromDto(dto: GamePayModel): GamePayEntity {
    return new GamePayEntity(dto.isMatchCondition, dto.gameCount);
  }

  toJson(): Record<string, unknown> {
    return { isMatchCondition: orNull(this.isMatchCondition), gameCount: orNull(this.gameCount) };
  }

  get props(): readonly unknown[] {
    return [this.isMatchCondition, this.gameCount];
  }
}

export interface GetGameDetailFields {
  /** 0 point deduction, 1 start code, 2 threshold, 3 activity code. */
  readonly gameType?: number;
  readonly gameStartTime?: DateTime;
  readonly gameEndTime?: DateTime;
  readonly gamePoint?: GamePointEntity;
  readonly gamePay?: GamePayEntity;
  /**
   * No list and an empty list stay apart in toJson: undefined is written as null, an empty array
   * as an empty array.
   */
  readonly gameAward?: readonly GameAwardEntity[];
  readonly gameDescription?: string;
  readonly gamePickup?: string;
  readonly gameNote?: string;
}

const detailKeys = fieldKeys<GetGameDetailFields>()(
  'gameType',
  'gameStartTime',
  'gameEndTime',
  'gamePoint',
  'gamePay',
  'gameAward',
  'gameDescription',
  'gamePickup',
  'gameNote',
);

/** One game: its type, period, play rules, awards and texts. */
export class GetGameDetailEntity extends valueEntity<GetGameDetailFields>(detailKeys) {
  /** The period's epoch times (seconds, milliseconds or microseconds; 0 is none) as local times. */
  static fromDto(dto: RspGameDetail): GetGameDetailEntity {
    // The converter answers null for no time, while the optional fields here use undefined; an
    // epoch of 0 therefore ends as an undefined field.
    const time = (epoch: number | undefined) => JsonTimestampConverter.fromJson(epoch) ?? undefined;
    // The nested fromDto methods read properties of their argument, so an absent object has to be
    // skipped before the call. The field then stays undefined, which a caller can tell from an
    // entity whose own fields are empty.
    return new GetGameDetailEntity({
      gameType: dto.gameType,
      gameStartTime: time(dto.gameStartTime),
      gameEndTime: time(dto.gameEndTime),
      gamePoint: dto.gamePoint === undefined ? undefined : GamePointEntity.fromDto(dto.gamePoint),
      gamePay: dto.gamePay === undefined ? undefined : GamePayEntity.fromDto(dto.gamePay),
      gameAward: mapList(dto.gameAward, GameAwardEntity.fromDto),
      gameDescription: dto.gameDescription,
      gamePickup: dto.gamePickup,
      gameNote: dto.gameNote,
    });
  }

  /**
   * The converter is given null rather than undefined for a time that is not set. Nested entities
   * write themselves, so a field added to one of them is changed in that class alone.
   */
  toJson(): Record<string, unknown> {
    return {
      gameType: orNull(this.gameType),
      gameStartTime: JsonTimestampConverter.toJson(this.gameStartTime ?? null),
      gameEndTime: JsonTimestampConverter.toJson(this.gameEndTime ?? null),
      gamePoint: this.gamePoint?.toJson() ?? null,
      gamePay: this.gamePay?.toJson() ?? null,
      gameAward: this.gameAward?.map((award) => award.toJson()) ?? null,
      gameDescription: orNull(this.gameDescription),
      gamePickup: orNull(this.gamePickup),
      gameNote: orNull(this.gameNote),
    };
  }
}
