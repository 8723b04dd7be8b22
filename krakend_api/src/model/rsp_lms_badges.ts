/*
 * Joins two badge records of different shapes: the read badge has one level and a count, the wine
 * badge a highest and a present level, an end date and an amount.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { RspLMSBadgesReadBadge } from './rsp_lms_badges_read_badge';
import { RspLMSBadgesWineBadge } from './rsp_lms_badges_wine_badge';

/** The member's read badge and wine badge. */
export const RspLMSBadges = defineRecord('RspLMSBadges', {
  readBadge: field.record(() => RspLMSBadgesReadBadge, { key: 'read_badge' }),
  wineBadge: field.record(() => RspLMSBadgesWineBadge, { key: 'wine_badge' }),
});
export type RspLMSBadges = RecordOf<typeof RspLMSBadges>;
