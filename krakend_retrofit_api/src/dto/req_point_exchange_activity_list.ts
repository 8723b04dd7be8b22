/*
 * Carries the list's filters, all as text, including needPoint. It shares area, language and
 * customer number with the detail body but selects by data type instead of activity number.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Body of the point shop's activity list. */
export const ReqPointExchangeActivityList = defineRecord(
  'ReqPointExchangeActivityList',
  {
    area: field.string({ key: 'Area' }),
    lang: field.string({ key: 'Lang' }),
    dataType: field.string({ key: 'DataType' }),
    custNo: field.string({ key: 'CustNo' }),
    needPoint: field.string({ key: 'NeedPoint' }),
  },
  { equality: 'identity' },
);
export type ReqPointExchangeActivityList = RecordOf<typeof ReqPointExchangeActivityList>;
