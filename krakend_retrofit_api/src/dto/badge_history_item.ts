/*
 * Pairs a badge level with its year. Both are text, under keys that start with a capital letter.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** One year of a badge. */
export const BadgeHistoryItem = defineRecord('BadgeHistoryItem', {
  badgeLevel: field.string({ key: 'BadgeLevel' }),
  badgeYear: field.string({ key: 'BadgeYear' }),
});
export type BadgeHistoryItem = RecordOf<typeof BadgeHistoryItem>;
