import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { AdItem } from './ad_item';

/** The content of slot B009: an image for phones with its alternative text, a row of cards and a background colour. */
export const B009Content = defineRecord('B009Content', {
  alt: field.string(),
  cards: field.list(field.record(() => AdItem)),
  mobileImgUrl: field.string({ key: 'mobile_img_url' }),
  backgroundColor: field.string({ key: 'background_color' }),
});
export type B009Content = RecordOf<typeof B009Content>;
