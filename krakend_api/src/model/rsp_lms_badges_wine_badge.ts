import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The wine badge: highest and present level, an end date and the amount summed towards it. */
export const RspLMSBadgesWineBadge = defineRecord('RspLMSBadgesWineBadge', {
  BG_LELVEL_MAX: field.string(),
  BG_LELVEL_NOW: field.string(),
  END_DATE: field.dateTime(),
  SUM_AMT: field.int(),
});
export type RspLMSBadgesWineBadge = RecordOf<typeof RspLMSBadgesWineBadge>;
