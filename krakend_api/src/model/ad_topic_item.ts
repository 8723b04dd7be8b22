import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { AdItem } from './ad_item';
import { AdProductItem } from './ad_product_item';

/** One topic with its products; `nameType` is free text ("marketing" and "category" are the known ones). */
export const AdTopicItem = defineRecord('AdTopicItem', {
  name: field.string(),
  nameType: field.string({ key: 'name_type' }),
  sort: field.int(),
  watchMoreLink: field.string({ key: 'watch_more_link' }),
  banner: field.record(() => AdItem),
  products: field.list(field.record(() => AdProductItem)),
});
export type AdTopicItem = RecordOf<typeof AdTopicItem>;
