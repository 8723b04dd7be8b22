import { NumStringConverter } from '@varnel/common';
import type { PointTransactionEntity } from '@varnel/domain/domains/point/entities/point_transaction_entity';
import { fieldKeys, valueEntity } from '@varnel/domain';

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

interface PointTransactionFields {
  /** "yyyy-MM-dd" as the service writes it. */
  readonly createdDate?: string;
  /** None when the service's text is no number. */
  readonly pointAmount?: number;
  readonly action?: string;
}

const pointTransactionKeys = fieldKeys<PointTransactionFields>()('createdDate', 'pointAmount', 'action');

/** One row of the point history as the page shows it: the day, the action and the signed amount. */
export class PointTransactionModel extends valueEntity(pointTransactionKeys) {
  /** Read back from the entity's JSON form, so the amount goes from its text to a number again. */
  static fromEntity(entity: PointTransactionEntity): PointTransactionModel {
    const json = entity.toJson();
    return new PointTransactionModel({
      createdDate: textOf(json['created_date']),
      pointAmount: NumStringConverter.fromJson(textOf(json['point_amount'])) ?? undefined,
      action: textOf(json['action']),
    });
  }
}
