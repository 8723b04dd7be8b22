import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Query of the point transactions of a date range ("yyyy-MM-dd"). */
export const ReqPointTransactionHistory = defineRecord('ReqPointTransactionHistory', {
  startDate: field.string({ key: 'start_date' }),
  endDate: field.string({ key: 'end_date' }),
});
export type ReqPointTransactionHistory = RecordOf<typeof ReqPointTransactionHistory>;
