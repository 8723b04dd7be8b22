import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { B019Content } from './b019_content';

/** The value of slot B019: its content. */
export const RspAdSlotsHomePageB019 = defineRecord('RspAdSlotsHomePageB019', {
  content: field.record(() => B019Content),
});
export type RspAdSlotsHomePageB019 = RecordOf<typeof RspAdSlotsHomePageB019>;
