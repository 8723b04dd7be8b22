import type { PointTransactionDetail } from '@varnel/krakend_retrofit_api';
import { NumStringConverter, ValueRecord } from '@varnel/common';
import { orNull } from '../../../core/record_values';

/** One point transaction of the history: when, how many points (negative when spent) and why. */
export class PointTransactionEntity extends ValueRecord {
  constructor(
    /** "yyyy-MM-dd". */
    readonly createdDate?: string,
    /** None when the service's text is no number. */
    readonly pointAmount?: number,
    readonly action?: string,
  ) {
    super();
  }

  static fromDto(dto: PointTransactionDetail): PointTransactionEntity {
    return new PointTransactionEntity(
      dto.createdDate,
      NumStringConverter.fromJson(dto.pointAmount) ?? undefined,
      dto.action,
    );
  }

  /** The answer's form: the amount written back as its text. */
  toJson(): Record<string, unknown> {
    return {
      created_date: orNull(this.createdDate),
      point_amount: NumStringConverter.toJson(this.pointAmount),
      action: orNull(this.action),
    };
  }

  get props(): readonly unknown[] {
    return [this.createdDate, this.pointAmount, this.action];
  }
}
