/*
 * Declares the B024 slot's value as a list of B024Item records; the arrow function looks the item
 * up when it is called.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { B024Item } from './b024_item';

/** The value of slot B024: its content. */
export const RspAdSlotsHomePageB024 = defineRecord('RspAdSlotsHomePageB024', {
  content: field.list(field.record(() => B024Item)),
});
export type RspAdSlotsHomePageB024 = RecordOf<typeof RspAdSlotsHomePageB024>;
