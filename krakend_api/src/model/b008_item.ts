import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { B008ItemCoords } from './b008_item_coords';

/** One tappable region of the hotspot image; a tap opens `link`. `number` is carried only. */
export const B008Item = defineRecord('B008Item', {
  link: field.string(),
  coords: field.record(() => B008ItemCoords),
  number: field.int(),
});
export type B008Item = RecordOf<typeof B008Item>;
