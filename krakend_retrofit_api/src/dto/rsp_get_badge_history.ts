/*
 * Wraps the badge entries in one list under the mixed-case key Badge_Lists; the shape of an entry
 * is defined by BadgeHistoryItem.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';
import { BadgeHistoryItem } from './badge_history_item';

/** The badge levels by year. */
export const RspGetBadgeHistory = defineRecord('RspGetBadgeHistory', {
  badgeLists: field.list(
    field.record(() => BadgeHistoryItem),
    { key: 'Badge_Lists' },
  ),
});
export type RspGetBadgeHistory = RecordOf<typeof RspGetBadgeHistory>;
