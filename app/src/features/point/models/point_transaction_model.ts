import { NumStringConverter, ValueRecord } from '@varnel/common';
import type { PointTransactionEntity } from '@varnel/domain';

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** One row of the point history as the page shows it: the day, the action and the signed amount. */
export class PointTransactionModel extends ValueRecord {
  constructor(
    /** "yyyy-MM-dd" as the service writes it. */
    readonly createdDate?: string,
    /** None when the service's text is no number. */
    readonly pointAmount?: number,
    readonly action?: string,
  ) {
    super();
  }

  /** Read back from the entity's JSON form, so the amount goes from its text to a number again. */
  static fromEntity(entity: PointTransactionEntity): PointTransactionModel {
    const json = entity.toJson();
    return new PointTransactionModel(
      textOf(json['created_date']),
      NumStringConverter.fromJson(textOf(json['point_amount'])) ?? undefined,
      textOf(json['action']),
    );
  }

  get props(): readonly unknown[] {
    return [this.createdDate, this.pointAmount, this.action];
  }
}
