import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One product of the same author. */
export const CommProductAuthorProduct = defineRecord('CommProductAuthorProduct', {
  image: field.string(),
  finalPrice: field.int({ key: 'final_price' }),
  restricted: field.bool(),
  name: field.string(),
  isEbook: field.bool({ key: 'is_ebook' }),
  guid: field.string(),
  range: field.int(),
  type: field.string(),
  retailPrice: field.int({ key: 'retail_price' }),
});
export type CommProductAuthorProduct = RecordOf<typeof CommProductAuthorProduct>;
