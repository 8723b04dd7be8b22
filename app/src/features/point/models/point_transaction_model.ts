import type { PointTransactionEntity } from '@varnel/domain';
import { fieldKeys, valueEntity } from '@varnel/domain';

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
  /** The entity's fields. */
  static fromEntity(entity: PointTransactionEntity): PointTransactionModel {
    return new PointTransactionModel(entity);
  }
}
