/*
 * Declares a body of one field, called `awardId` in code and `awardID` in the JSON.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Body of an award's detail. */
export const ReqGameAwardDetail = defineRecord(
  'ReqGameAwardDetail',
  {
    awardId: field.string({ key: 'awardID' }),
  },
  { equality: 'identity' },
);
export type ReqGameAwardDetail = RecordOf<typeof ReqGameAwardDetail>;
