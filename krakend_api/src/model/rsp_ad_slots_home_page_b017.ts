import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { B017Content } from './b017_content';

/** The value of slot B017: its content. */
export const RspAdSlotsHomePageB017 = defineRecord('RspAdSlotsHomePageB017', {
  content: field.record(() => B017Content),
});
export type RspAdSlotsHomePageB017 = RecordOf<typeof RspAdSlotsHomePageB017>;
