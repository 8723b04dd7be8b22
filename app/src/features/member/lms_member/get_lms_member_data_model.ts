import { cardKindFromCode } from '@varnel/common';
import type { CardKind } from '@varnel/common';
import type { GetLmsMemberEntity } from '@varnel/domain';
import { fieldKeys, valueEntity } from '@varnel/domain';

const whole = (value: number | undefined) => (value === undefined ? undefined : Math.trunc(value));

interface GetLmsMemberDataFields {
  readonly additionalCardApplicationDate?: string;
  readonly cardKind?: CardKind;
  readonly cardNumber?: string;
  readonly cumulativeConsumptionAmount?: number;
  readonly cumulativeConsumptionCount?: number;
  readonly cumulativeConsumptionEndDate?: string;
  readonly cumulativeConsumptionStartDate?: string;
  readonly point?: number;
  readonly masterCardKind?: CardKind;
  readonly masterCardOwnerName?: string;
  readonly pointsExpiringNextYear?: number;
  readonly pointsExpiringThisYear?: number;
}

const getLmsMemberDataKeys = fieldKeys<GetLmsMemberDataFields>()(
  'additionalCardApplicationDate',
  'cardKind',
  'cardNumber',
  'cumulativeConsumptionAmount',
  'cumulativeConsumptionCount',
  'cumulativeConsumptionEndDate',
  'cumulativeConsumptionStartDate',
  'point',
  'masterCardKind',
  'masterCardOwnerName',
  'pointsExpiringNextYear',
  'pointsExpiringThisYear',
);

/** The loyalty member record as the point pages show it: card kinds read, amounts as whole numbers. */
export class GetLmsMemberDataModel extends valueEntity(getLmsMemberDataKeys) {
  static fromEntity(e: GetLmsMemberEntity): GetLmsMemberDataModel {
    return new GetLmsMemberDataModel({
      additionalCardApplicationDate: e.additionalCardApplicationDate,
      cardKind: cardKindFromCode(e.cardKind),
      cardNumber: e.cardNumber,
      cumulativeConsumptionAmount: whole(e.cumulativeConsumptionAmount),
      cumulativeConsumptionCount: whole(e.cumulativeConsumptionCount),
      cumulativeConsumptionEndDate: e.cumulativeConsumptionEndDate,
      cumulativeConsumptionStartDate: e.cumulativeConsumptionStartDate,
      point: whole(e.varnelPoint),
      masterCardKind: cardKindFromCode(e.additionalCardDiscountCardType),
      masterCardOwnerName: e.masterCardOwnerName,
      pointsExpiringNextYear: whole(e.pointsExpiringNextYear),
      pointsExpiringThisYear: whole(e.pointsExpiringThisYear),
    });
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.cardNumber, this.masterCardOwnerName];
  }
}
