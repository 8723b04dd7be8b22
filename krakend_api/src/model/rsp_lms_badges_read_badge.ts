import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The read badge: its level (the key is spelt "LELVEL") and the count summed towards it. */
export const RspLMSBadgesReadBadge = defineRecord('RspLMSBadgesReadBadge', {
  BG_LELVEL: field.string(),
  SUM_COUNT: field.int(),
});
export type RspLMSBadgesReadBadge = RecordOf<typeof RspLMSBadgesReadBadge>;
