import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { AdItem } from './ad_item';

/** The content of a slot that shows a list of ad pictures. */
export const AdArrayContent = defineRecord('AdArrayContent', {
  content: field.list(field.record(() => AdItem)),
});
export type AdArrayContent = RecordOf<typeof AdArrayContent>;
