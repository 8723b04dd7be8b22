/*
 * Declares the B023 slot's value with a single B023Content record under `content`, whereas B022,
 * B024 and B026 hold a list there.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { B023Content } from './b023_content';

/** The value of slot B023: its content. */
export const RspAdSlotsHomePageB023 = defineRecord('RspAdSlotsHomePageB023', {
  content: field.record(() => B023Content),
});
export type RspAdSlotsHomePageB023 = RecordOf<typeof RspAdSlotsHomePageB023>;
