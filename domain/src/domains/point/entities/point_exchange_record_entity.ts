/*
 * Carries one redemption record from the API record to a JSON map, and provides the time formatter
 * that the detail entity uses as well, so both write times alike. fromDto normalises a null time
 * to undefined, which the formatter needs; toJson then writes every key, with null for an absent
 * time.
 */
import type { DateTime } from '@varnel/platform';
import type { PointExchangeRecordModel } from '@varnel/krakend_retrofit_api';
import { orNull } from '../../../core/record_values';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/** A date-time as local time in ISO 8601 with milliseconds and without a zone; none as null. */
export const localIsoOrNull = (at: DateTime | undefined): string | null =>
  at === undefined ? null : at.toLocal().toIso8601String();

interface PointExchangeRecordFields {
  readonly activityTitle?: string;
  readonly amount?: number;
  readonly pointAmount?: number;
  /**
   * Optional here, but GetPointExchangeRecordDetailParams takes a string, so a caller has to deal
   * with a missing id before asking for the detail.
   */
  readonly redemptionId?: string;
  readonly redemptionTime?: DateTime;
  /** The status text, as `PointExchangeRecordStatusEnum.fromText` reads it. */
  readonly status?: string;
}

const pointExchangeRecordKeys = fieldKeys<PointExchangeRecordFields>()(
  'activityTitle',
  'amount',
  'pointAmount',
  'redemptionId',
  'redemptionTime',
  'status',
);

/** One redemption record of the member. */
export class PointExchangeRecordEntity extends valueEntity(pointExchangeRecordKeys) {
  static fromDto(dto: PointExchangeRecordModel): PointExchangeRecordEntity {
    return new PointExchangeRecordEntity({
      activityTitle: dto.activityTitle,
      amount: dto.amount,
      pointAmount: dto.pointAmount,
      redemptionId: dto.redemptionId,
      redemptionTime: dto.redemptionTime ?? undefined,
      status: dto.status,
    });
  }

  toJson(): Record<string, unknown> {
    // The time is written as local text without an offset, so the map alone does not tell the
    // instant.
    return {
      activity_title: orNull(this.activityTitle),
      amount: orNull(this.amount),
      point_amount: orNull(this.pointAmount),
      redemption_id: orNull(this.redemptionId),
      redemption_time: localIsoOrNull(this.redemptionTime),
      status: orNull(this.status),
    };
  }
}
