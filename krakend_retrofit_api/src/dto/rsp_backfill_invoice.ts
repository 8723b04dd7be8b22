/*
 * Maps upper-case wire keys to camel-case names. slAmt stays text, so callers must parse it before
 * calculating with it, while slDate goes through LegacyDateTimeConverter.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { LegacyDateTimeConverter } from '@varnel/common';
import { defineRecord } from '../define_record';

/** The claimed invoice. */
export const RspBackfillInvoice = defineRecord(
  'RspBackfillInvoice',
  {
    invNo: field.string({ key: 'INVNO' }),
    slAmt: field.string({ key: 'SL_AMT' }),
    slDate: field.converted(LegacyDateTimeConverter, { key: 'SL_DATE' }),
    sNo: field.string({ key: 'S_NO' }),
    slKey: field.string({ key: 'SL_KEY' }),
  },
  { writeAbsent: 'omit' },
);
export type RspBackfillInvoice = RecordOf<typeof RspBackfillInvoice>;
