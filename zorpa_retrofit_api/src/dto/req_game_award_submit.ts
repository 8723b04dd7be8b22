import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Body of choosing the pickup store of a prize. */
export const ReqGameAwardSubmit = defineRecord(
  'ReqGameAwardSubmit',
  {
    storeId: field.string({ key: 'storeID' }),
    recordId: field.string({ key: 'recordID' }),
  },
  { equality: 'identity' },
);
export type ReqGameAwardSubmit = RecordOf<typeof ReqGameAwardSubmit>;
