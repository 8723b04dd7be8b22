/*
 * Describes a transaction purely in text. pointAmount is a string here, so it has to be parsed
 * before being added up.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** One point transaction. */
export const PointTransactionDetail = defineRecord('PointTransactionDetail', {
  createdDate: field.string({ key: 'created_date' }),
  pointAmount: field.string({ key: 'point_amount' }),
  action: field.string(),
});
export type PointTransactionDetail = RecordOf<typeof PointTransactionDetail>;
