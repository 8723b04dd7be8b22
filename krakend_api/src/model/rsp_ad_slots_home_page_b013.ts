import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { B013Content } from './b013_content';

/** The value of slot B013: its content. */
export const RspAdSlotsHomePageB013 = defineRecord('RspAdSlotsHomePageB013', {
  content: field.record(() => B013Content),
});
export type RspAdSlotsHomePageB013 = RecordOf<typeof RspAdSlotsHomePageB013>;
