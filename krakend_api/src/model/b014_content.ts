import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { AdItem } from './ad_item';

/** The content of slot B014: an image with its alternative text, a background colour and keyword tags. */
export const B014Content = defineRecord('B014Content', {
  alt: field.string(),
  imgUrl: field.string({ key: 'img_url' }),
  backgroundColor: field.string({ key: 'background_color' }),
  keywords: field.list(field.record(() => AdItem)),
});
export type B014Content = RecordOf<typeof B014Content>;
