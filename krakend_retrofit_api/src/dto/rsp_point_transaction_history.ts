/*
 * Wraps the transactions in one list under transaction_details. The requested range is not part of
 * the record, so a caller keeps the dates it asked for.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';
import { PointTransactionDetail } from './point_transaction_detail';

/** The point transactions of a date range. */
export const RspPointTransactionHistory = defineRecord('RspPointTransactionHistory', {
  transactionDetails: field.list(
    field.record(() => PointTransactionDetail),
    { key: 'transaction_details' },
  ),
});
export type RspPointTransactionHistory = RecordOf<typeof RspPointTransactionHistory>;
