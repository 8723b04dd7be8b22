import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { AdItem } from './ad_item';
import { AdProductItem } from './ad_product_item';

/** One card of the top carousel: sort number, banner and the products shown with it. */
export const B007Item = defineRecord('B007Item', {
  sort: field.int(),
  banner: field.record(() => AdItem),
  products: field.list(field.record(() => AdProductItem)),
});
export type B007Item = RecordOf<typeof B007Item>;
