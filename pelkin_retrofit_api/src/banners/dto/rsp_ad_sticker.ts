import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** A sticker or modal advertisement. */
export const RspAdSticker = defineRecord('RspAdSticker', {
  id: field.num(),
  alt: field.string(),
  image: field.string(),
  link: field.string(),
});
export type RspAdSticker = RecordOf<typeof RspAdSticker>;
