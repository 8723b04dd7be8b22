import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { A003Item } from './a003_item';

/** The value of slot A003: its content. */
export const RspAdSlotsHomePageA003 = defineRecord('RspAdSlotsHomePageA003', {
  content: field.list(field.record(() => A003Item)),
});
export type RspAdSlotsHomePageA003 = RecordOf<typeof RspAdSlotsHomePageA003>;
