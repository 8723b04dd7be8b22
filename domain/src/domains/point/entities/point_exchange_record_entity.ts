import type { DateTime } from '@varnel/platform';
import type { PointExchangeRecordModel } from '@varnel/krakend_retrofit_api';
import { ValueRecord } from '@varnel/common';
import { orNull } from '../../../core/record_values';

/** A date-time as local time in ISO 8601 with milliseconds and without a zone; none as null. */
export const localIsoOrNull = (at: DateTime | undefined): string | null =>
  at === undefined ? null : at.toLocal().toIso8601String();

/** One redemption record of the member. */
export class PointExchangeRecordEntity extends ValueRecord {
  constructor(
    readonly activityTitle?: string,
    readonly amount?: number,
    readonly pointAmount?: number,
    readonly redemptionId?: string,
    readonly redemptionTime?: DateTime,
    /** The status text, as `PointExchangeRecordStatusEnum.fromText` reads it. */
    readonly status?: string,
  ) {
    super();
  }

  static fromDto(dto: PointExchangeRecordModel): PointExchangeRecordEntity {
    return new PointExchangeRecordEntity(
      dto.activityTitle,
      dto.amount,
      dto.pointAmount,
      dto.redemptionId,
      dto.redemptionTime ?? undefined,
      dto.status,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      activity_title: orNull(this.activityTitle),
      amount: orNull(this.amount),
      point_amount: orNull(this.pointAmount),
      redemption_id: orNull(this.redemptionId),
      redemption_time: localIsoOrNull(this.redemptionTime),
      status: orNull(this.status),
    };
  }

  get props(): readonly unknown[] {
    return [
      this.activityTitle,
      this.amount,
      this.pointAmount,
      this.redemptionId,
      this.redemptionTime,
      this.status,
    ];
  }
}
