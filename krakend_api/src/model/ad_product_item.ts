import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One advertised product: target link, sort number, title, the product's serial number and name. */
export const AdProductItem = defineRecord('AdProductItem', {
  link: field.string(),
  sort: field.int(),
  title: field.string(),
  varnelSn: field.string({ key: 'varnel_sn' }),
  productName: field.string({ key: 'product_name' }),
});
export type AdProductItem = RecordOf<typeof AdProductItem>;
