import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { AdProductItem } from './ad_product_item';

/** One group of products: its banner picture, its tab's title and name, its background colour (hexadecimal text), sort number and products. */
export const AdProductGroupItem = defineRecord('AdProductGroupItem', {
  alt: field.string(),
  sort: field.int(),
  products: field.list(field.record(() => AdProductItem)),
  tabTitle: field.string({ key: 'tab_title' }),
  tabName: field.string({ key: 'tab_name' }),
  backgroundColor: field.string({ key: 'background_color' }),
  imgUrl: field.string({ key: 'img_url' }),
  link: field.string(),
});
export type AdProductGroupItem = RecordOf<typeof AdProductGroupItem>;
