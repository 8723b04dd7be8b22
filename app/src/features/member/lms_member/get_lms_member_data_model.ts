import { ValueRecord, cardKindFromCode } from '@varnel/common';
import type { CardKind } from '@varnel/common';
import type { GetLmsMemberEntity } from '@varnel/domain';

const whole = (value: number | undefined) => (value === undefined ? undefined : Math.trunc(value));

/** The loyalty member record as the point pages show it: card kinds read, amounts as whole numbers. */
export class GetLmsMemberDataModel extends ValueRecord {
  constructor(
    readonly additionalCardApplicationDate?: string,
    readonly cardKind?: CardKind,
    readonly cardNumber?: string,
    readonly cumulativeConsumptionAmount?: number,
    readonly cumulativeConsumptionCount?: number,
    readonly cumulativeConsumptionEndDate?: string,
    readonly cumulativeConsumptionStartDate?: string,
    readonly point?: number,
    readonly masterCardKind?: CardKind,
    readonly masterCardOwnerName?: string,
    readonly pointsExpiringNextYear?: number,
    readonly pointsExpiringThisYear?: number,
  ) {
    super();
  }

  static fromEntity(e: GetLmsMemberEntity): GetLmsMemberDataModel {
    return new GetLmsMemberDataModel(
      e.additionalCardApplicationDate,
      cardKindFromCode(e.cardKind),
      e.cardNumber,
      whole(e.cumulativeConsumptionAmount),
      whole(e.cumulativeConsumptionCount),
      e.cumulativeConsumptionEndDate,
      e.cumulativeConsumptionStartDate,
      whole(e.varnelPoint),
      cardKindFromCode(e.additionalCardDiscountCardType),
      e.masterCardOwnerName,
      whole(e.pointsExpiringNextYear),
      whole(e.pointsExpiringThisYear),
    );
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.cardNumber, this.masterCardOwnerName];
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
      this.point,
      this.masterCardKind,
      this.masterCardOwnerName,
      this.pointsExpiringNextYear,
      this.pointsExpiringThisYear,
    ];
  }
}
