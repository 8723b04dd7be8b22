import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { B014Content } from './b014_content';

/** The value of slot B014: its content. */
export const RspAdSlotsHomePageB014 = defineRecord('RspAdSlotsHomePageB014', {
  content: field.record(() => B014Content),
});
export type RspAdSlotsHomePageB014 = RecordOf<typeof RspAdSlotsHomePageB014>;
