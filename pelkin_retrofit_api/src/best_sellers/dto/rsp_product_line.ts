import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** The bestseller tabs in display order. */
export const RspProductLine = defineRecord('RspProductLine', {
  tabs: field.list(field.string()),
});
export type RspProductLine = RecordOf<typeof RspProductLine>;
