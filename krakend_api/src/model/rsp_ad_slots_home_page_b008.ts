import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { B008Content } from './b008_content';

/** The value of slot B008: its content. */
export const RspAdSlotsHomePageB008 = defineRecord('RspAdSlotsHomePageB008', {
  content: field.record(() => B008Content),
});
export type RspAdSlotsHomePageB008 = RecordOf<typeof RspAdSlotsHomePageB008>;
