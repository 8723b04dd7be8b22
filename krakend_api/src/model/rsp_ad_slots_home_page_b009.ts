import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { B009Content } from './b009_content';

/** The value of slot B009: its content. */
export const RspAdSlotsHomePageB009 = defineRecord('RspAdSlotsHomePageB009', {
  content: field.record(() => B009Content),
});
export type RspAdSlotsHomePageB009 = RecordOf<typeof RspAdSlotsHomePageB009>;
