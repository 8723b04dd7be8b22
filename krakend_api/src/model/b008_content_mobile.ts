import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { B008Item } from './b008_item';

/** The hotspot image for phones: its tappable regions and the image they lie on. */
export const B008ContentMobile = defineRecord('B008ContentMobile', {
  content: field.list(field.record(() => B008Item)),
  imgUrl: field.string({ key: 'img_url' }),
});
export type B008ContentMobile = RecordOf<typeof B008ContentMobile>;
