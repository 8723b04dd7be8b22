import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { B018Content } from './b018_content';

/** The value of slot B018: its content. */
export const RspAdSlotsHomePageB018 = defineRecord('RspAdSlotsHomePageB018', {
  content: field.record(() => B018Content),
});
export type RspAdSlotsHomePageB018 = RecordOf<typeof RspAdSlotsHomePageB018>;
