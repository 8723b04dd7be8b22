/*
 * Declares the product entry of RspSearchSuccess. `isBook`, `isEbook` and `hasTrial` are strings,
 * so a bare truth test misleads: the text "false" counts as true in a condition. `finalPrice` must
 * be converted before prices are compared, as "1000" sorts before "200". Categories, authors,
 * manufacturers and brands are lists, while editor, translator and painter are single strings.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One search hit, a product; several flags, the price and the publish time are texts. */
export const RspSearch = defineRecord('RspSearch', {
  id: field.string(),
  categories: field.list(field.string()),
  name: field.string(),
  description: field.string(),
  productPhotoUrl: field.string({ key: 'product_photo_url' }),
  restricted: field.string(),
  authors: field.list(field.string()),
  manufacturers: field.list(field.string()),
  finalPrice: field.string({ key: 'final_price' }),
  publishTime: field.string({ key: 'publish_time' }),
  isBook: field.string({ key: 'is_book' }),
  isEbook: field.string({ key: 'is_ebook' }),
  manufacturerSn: field.string({ key: 'manufacturer_sn' }),
  hasTrial: field.string({ key: 'has_trial' }),
  editor: field.string(),
  translator: field.string(),
  painter: field.string(),
  varnelSn: field.string({ key: 'varnel_sn' }),
  isbn10: field.string(),
  mch: field.string(),
  brands: field.list(field.string()),
  weight: field.num(),
  availability: field.string(),
});
export type RspSearch = RecordOf<typeof RspSearch>;
