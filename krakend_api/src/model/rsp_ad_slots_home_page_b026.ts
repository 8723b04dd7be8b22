/*
 * Declares the B026 slot's value as a list of B026Item records, the same shape as B022 and B024
 * apart from the item.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { B026Item } from './b026_item';

/** The value of slot B026: its content. */
export const RspAdSlotsHomePageB026 = defineRecord('RspAdSlotsHomePageB026', {
  content: field.list(field.record(() => B026Item)),
});
export type RspAdSlotsHomePageB026 = RecordOf<typeof RspAdSlotsHomePageB026>;
