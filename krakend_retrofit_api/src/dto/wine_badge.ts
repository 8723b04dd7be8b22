/*
 * Maps upper-case wire keys to camel-case names. The two levels go through NumStringConverter
 * while sumAmt is read as a plain integer, and endDate stays unparsed text.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { NumStringConverter } from '@varnel/common';
import { defineRecord } from '../define_record';

/** The wine badge. */
export const WineBadge = defineRecord('WineBadge', {
  levelMax: field.converted(NumStringConverter, { key: 'BG_LELVEL_MAX' }),
  levelNow: field.converted(NumStringConverter, { key: 'BG_LELVEL_NOW' }),
  endDate: field.string({ key: 'END_DATE' }),
  sumAmt: field.int({ key: 'SUM_AMT' }),
});
export type WineBadge = RecordOf<typeof WineBadge>;
