/*
 * Pairs two nested badge records, each under its own snake_case key. Neither is required, so a
 * caller checks for presence before reading into one.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';
import { ReadBadge } from './read_badge';
import { WineBadge } from './wine_badge';

/** The member's reading and wine badges. */
export const RspGetBadges = defineRecord('RspGetBadges', {
  readBadge: field.record(() => ReadBadge, { key: 'read_badge' }),
  wineBadge: field.record(() => WineBadge, { key: 'wine_badge' }),
});
export type RspGetBadges = RecordOf<typeof RspGetBadges>;
