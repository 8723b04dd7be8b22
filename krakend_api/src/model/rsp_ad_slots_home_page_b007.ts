import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { B007Item } from './b007_item';

/** The value of slot B007: its content. */
export const RspAdSlotsHomePageB007 = defineRecord('RspAdSlotsHomePageB007', {
  content: field.list(field.record(() => B007Item)),
});
export type RspAdSlotsHomePageB007 = RecordOf<typeof RspAdSlotsHomePageB007>;
