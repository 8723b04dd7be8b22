import type { PointTransactionDetail } from '@varnel/krakend_retrofit_api';
import { NumStringConverter } from '@varnel/common';
import { orNull } from '../../../core/record_values';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface PointTransactionFields {
  /** "yyyy-MM-dd". */
  readonly createdDate?: string;
  /** None when the service's text is no number. */
  readonly pointAmount?: number;
  readonly action?: string;
}

const pointTransactionKeys = fieldKeys<PointTransactionFields>()('createdDate', 'pointAmount', 'action');

/** One point transaction of the history: when, how many points (negative when spent) and why. */
export class PointTransactionEntity extends valueEntity(pointTransactionKeys) {
  static fromDto(dto: PointTransactionDetail): PointTransactionEntity {
    return new PointTransactionEntity({
      createdDate: dto.createdDate,
      pointAmount: NumStringConverter.fromJson(dto.pointAmount) ?? undefined,
      action: dto.action,
    });
  }

  /** The answer's form: the amount written back as its text. */
  toJson(): Record<string, unknown> {
    return {
      created_date: orNull(this.createdDate),
      point_amount: NumStringConverter.toJson(this.pointAmount),
      action: orNull(this.action),
    };
  }
}
