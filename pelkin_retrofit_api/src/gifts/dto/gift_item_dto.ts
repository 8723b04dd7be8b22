import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** One gift. */
export const GiftItemDto = defineRecord('GiftItemDto', {
  guid: field.string(),
  name: field.string(),
  image: field.string(),
  qty: field.num(),
  stock: field.num(),
});
export type GiftItemDto = RecordOf<typeof GiftItemDto>;
