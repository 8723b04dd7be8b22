/*
 * Holds suggested query strings as a list whose order carries meaning, beside an attribution
 * token; either field is omitted on writing when absent.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Completed queries, best first. */
export const RspCompleteQuery = defineRecord(
  'RspCompleteQuery',
  {
    suggestions: field.list(field.string()),
    attributionToken: field.string({ key: 'attribution_token' }),
  },
  { writeAbsent: 'omit' },
);
export type RspCompleteQuery = RecordOf<typeof RspCompleteQuery>;
