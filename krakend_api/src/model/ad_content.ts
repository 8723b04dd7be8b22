import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { AdItem } from './ad_item';

/** The content of a slot that shows one ad picture. */
export const AdContent = defineRecord('AdContent', {
  content: field.record(() => AdItem),
});
export type AdContent = RecordOf<typeof AdContent>;
