import { NumStringConverter, ValueRecord } from '@varnel/common';
import type { RspGetLmsMember } from '@varnel/krakend_retrofit_api';

/**
 * The loyalty member record: card kind and number, consumption totals, points and their expiry.
 * Dates and the card kind stay texts (`CardKind.fromCode` reads the kind).
 */
export class GetLmsMemberEntity extends ValueRecord {
  constructor(
    readonly additionalCardApplicationDate?: string,
    readonly cardKind?: string,
    readonly cardNumber?: string,
    readonly cumulativeConsumptionAmount?: number,
    readonly cumulativeConsumptionCount?: number,
    readonly cumulativeConsumptionEndDate?: string,
    readonly cumulativeConsumptionStartDate?: string,
    readonly varnelPoint?: number,
    readonly additionalCardDiscountCardType?: string,
    readonly masterCardOwnerName?: string,
    readonly pointsExpiringNextYear?: number,
    readonly pointsExpiringThisYear?: number,
  ) {
    super();
  }

  static fromDto(dto: RspGetLmsMember): GetLmsMemberEntity {
    return new GetLmsMemberEntity(
      dto.additionalCardApplicationDate,
      dto.cardKind,
      dto.cardNumber,
      dto.cumulativeConsumptionAmount,
      dto.cumulativeConsumptionCount,
      dto.cumulativeConsumptionEndDate,
      dto.cumulativeConsumptionStartDate,
      dto.varnelPoint,
      dto.additionalCardDiscountCardType,
      dto.masterCardOwnerName,
      dto.pointsExpiringNextYear,
      dto.pointsExpiringThisYear,
    );
  }

  /** The twelve keys in order; the five numbers as their text. */
  toJson(): Record<string, unknown> {
    const num = (value: number | undefined) => NumStringConverter.toJson(value ?? null);
    return {
      additional_card_application_date: this.additionalCardApplicationDate ?? null,
      card_kind: this.cardKind ?? null,
      card_number: this.cardNumber ?? null,
      cumulative_consumption_amount: num(this.cumulativeConsumptionAmount),
      cumulative_consumption_count: num(this.cumulativeConsumptionCount),
      cumulative_consumption_end_date: this.cumulativeConsumptionEndDate ?? null,
      cumulative_consumption_start_date: this.cumulativeConsumptionStartDate ?? null,
      varnel_point: num(this.varnelPoint),
      additional_card_discount_card_type: this.additionalCardDiscountCardType ?? null,
      master_card_owner_name: this.masterCardOwnerName ?? null,
      points_expiring_next_year: num(this.pointsExpiringNextYear),
      points_expiring_this_year: num(this.pointsExpiringThisYear),
    };
  }

  get props(): readonly unknown[] {
    return [
      this.additionalCardApplicationDate,
      this.cardKind,
      this.cardNumber,
      this.cumulativeConsumptionAmount,
      this.cumulativeConsumptionCount,
      this.cumulativeConsumptionEndDate,
      this.cumulativeConsumptionStartDate,
      this.varnelPoint,
      this.additionalCardDiscountCardType,
      this.masterCardOwnerName,
      this.pointsExpiringNextYear,
      this.pointsExpiringThisYear,
    ];
  }
}
