import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { AdProductItem } from './ad_product_item';

/** The content of a slot that advertises a list of products. */
export const AdProductContent = defineRecord('AdProductContent', {
  content: field.list(field.record(() => AdProductItem)),
});
export type AdProductContent = RecordOf<typeof AdProductContent>;
