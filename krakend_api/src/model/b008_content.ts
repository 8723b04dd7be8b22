import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { B008ContentMobile } from './b008_content_mobile';

/** The content of slot B008: the hotspot image for phones. */
export const B008Content = defineRecord('B008Content', {
  mobile: field.record(() => B008ContentMobile),
});
export type B008Content = RecordOf<typeof B008Content>;
