import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { AdProductGroupItem } from './ad_product_group_item';

/** The content of a slot that shows several groups of products. */
export const AdProductGroupContent = defineRecord('AdProductGroupContent', {
  content: field.list(field.record(() => AdProductGroupItem)),
});
export type AdProductGroupContent = RecordOf<typeof AdProductGroupContent>;
