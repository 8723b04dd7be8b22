import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** One ranked product. */
export const RspBestSeller = defineRecord('RspBestSeller', {
  productGuid: field.string({ key: 'product_guid' }),
  name: field.string(),
  author: field.string(),
  image: field.string(),
  level1Id: field.string({ key: 'level1_id' }),
  rank: field.int(),
  isEbook: field.bool({ key: 'is_ebook' }),
});
export type RspBestSeller = RecordOf<typeof RspBestSeller>;
