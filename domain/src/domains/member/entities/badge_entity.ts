import { ValueRecord } from '@varnel/common';
import type { RspGetBadgeHistory, RspGetBadges } from '@varnel/krakend_retrofit_api';
import { wireEnum } from '../../../core/wire_enum';
import type { WireMember } from '../../../core/wire_enum';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/** The two badges; the wire letter is the "strBadgeType" of the history query. */
export const BadgeType = wireEnum('BadgeType', { read: 'R', wine: 'W' });
export type BadgeType = WireMember<typeof BadgeType>;

/** The reading badge (books bought). */
export class ReadBadgeEntity extends ValueRecord {
  constructor(
    readonly level?: number,
    /** The counted total of the reading badge. */
    readonly sumCount?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.level, this.sumCount];
  }
}

interface WineBadgeFields {
  readonly levelMax?: number;
  readonly levelNow?: number;
  readonly endDate?: string;
  /** The summed amount of the wine badge. */
  readonly sumAmount?: number;
}

const wineBadgeKeys = fieldKeys<WineBadgeFields>()('levelMax', 'levelNow', 'endDate', 'sumAmount');

/** The wine badge. */
export class WineBadgeEntity extends valueEntity(wineBadgeKeys) {}

/** The member's badges; an answer without badges leaves both empty. */
export class BadgeEntity extends ValueRecord {
  constructor(
    readonly readBadge?: ReadBadgeEntity,
    readonly wineBadge?: WineBadgeEntity,
  ) {
    super();
  }

  static fromDto(dto: RspGetBadges): BadgeEntity {
    const read = dto.readBadge;
    const wine = dto.wineBadge;
    return new BadgeEntity(
      read === undefined ? undefined : new ReadBadgeEntity(read.level, read.sumCount),
      wine === undefined
        ? undefined
        : new WineBadgeEntity({
            levelMax: wine.levelMax,
            levelNow: wine.levelNow,
            endDate: wine.endDate,
            sumAmount: wine.sumAmt,
          }),
    );
  }

  get props(): readonly unknown[] {
    return [this.readBadge, this.wineBadge];
  }
}

/**
 * Which badge's yearly history to load, and whose: `custNo` is the logged-in member's own
 * customer number (the member centre's profile part), never one taken from a route or a page.
 */
export class GetBadgeHistoryParams extends ValueRecord {
  constructor(
    readonly custNo: string,
    readonly badgeType: BadgeType,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.custNo, this.badgeType];
  }
}

/** One year of a badge. */
export class BadgeHistoryItemEntity extends ValueRecord {
  constructor(
    readonly level?: string,
    readonly year?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.level, this.year];
  }
}

/** A badge's levels by year, in the answer's order. */
export class BadgeHistoryEntity extends ValueRecord {
  constructor(readonly items?: readonly BadgeHistoryItemEntity[]) {
    super();
  }

  static fromDto(dto: RspGetBadgeHistory): BadgeHistoryEntity {
    return new BadgeHistoryEntity(
      dto.badgeLists?.map((item) => new BadgeHistoryItemEntity(item.badgeLevel, item.badgeYear)),
    );
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}
