import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One ad picture: alternative text, target link, picture addresses (the second one for phones), sort number and title. */
export const AdItem = defineRecord('AdItem', {
  alt: field.string(),
  link: field.string(),
  imgUrl: field.string({ key: 'img_url' }),
  mobileImgUrl: field.string({ key: 'mobile_img_url' }),
  sort: field.int(),
  title: field.string(),
});
export type AdItem = RecordOf<typeof AdItem>;
