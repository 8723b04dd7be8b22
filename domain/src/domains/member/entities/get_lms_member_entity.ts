/*
 * Copies the loyalty member answer into one value record and writes that record out as a
 * snake_case JSON map. `fromDto` is a plain field-by-field copy, since the numbers already arrive
 * as numbers and the dates are left as texts. Conversion happens only on the way out, in `toJson`,
 * which turns the numbers into text. Nothing here reads that map back.
 */
import { NumStringConverter } from '@varnel/common';
import type { RspGetLmsMember } from '@varnel/krakend_retrofit_api';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface GetLmsMemberFields {
  readonly additionalCardApplicationDate?: string;
  readonly cardKind?: string;
  readonly cardNumber?: string;
  readonly cumulativeConsumptionAmount?: number;
  readonly cumulativeConsumptionCount?: number;
  readonly cumulativeConsumptionEndDate?: string;
  readonly cumulativeConsumptionStartDate?: string;
  readonly varnelPoint?: number;
  readonly additionalCardDiscountCardType?: string;
  readonly masterCardOwnerName?: string;
  readonly pointsExpiringNextYear?: number;
  readonly pointsExpiringThisYear?: number;
}

/**
 * Names the fields once more as runtime values, because the interface is gone after compilation. A
 * new field needs an entry here as well as in the interface, `fromDto` and `toJson`.
 */
const getLmsMemberKeys = fieldKeys<GetLmsMemberFields>()(
  'additionalCardApplicationDate',
  'cardKind',
  'cardNumber',
  'cumulativeConsumptionAmount',
  'cumulativeConsumptionCount',
  'cumulativeConsumptionEndDate',
  'cumulativeConsumptionStartDate',
  'varnelPoint',
  'additionalCardDiscountCardType',
  'masterCardOwnerName',
  'pointsExpiringNextYear',
  'pointsExpiringThisYear',
);

/**
 * The loyalty member record: card kind and number, consumption totals, points and their expiry.
 * Dates and the card kind stay texts (`CardKind.fromCode` reads the kind).
 */
export class GetLmsMemberEntity extends valueEntity(getLmsMemberKeys) {
  /**
   * No field is checked or defaulted: whatever the answer leaves out stays undefined in the
   * record.
   */
  static fromDto(dto: RspGetLmsMember): GetLmsMemberEntity {
    return new GetLmsMemberEntity({
      additionalCardApplicationDate: dto.additionalCardApplicationDate,
      cardKind: dto.cardKind,
      cardNumber: dto.cardNumber,
      cumulativeConsumptionAmount: dto.cumulativeConsumptionAmount,
      cumulativeConsumptionCount: dto.cumulativeConsumptionCount,
      cumulativeConsumptionEndDate: dto.cumulativeConsumptionEndDate,
      cumulativeConsumptionStartDate: dto.cumulativeConsumptionStartDate,
      varnelPoint: dto.varnelPoint,
      additionalCardDiscountCardType: dto.additionalCardDiscountCardType,
      masterCardOwnerName: dto.masterCardOwnerName,
      pointsExpiringNextYear: dto.pointsExpiringNextYear,
      pointsExpiringThisYear: dto.pointsExpiringThisYear,
    });
  }

  /** The twelve keys in order; the five numbers as their text. */
  toJson(): Record<string, unknown> {
    // `??` replaces only null and undefined, so a point balance of 0 reaches the converter as 0
    // and is not taken for an empty field. The text fields below use the same operator, so an
    // empty text is written as it is and only an absent one becomes null.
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
}
