import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The image of a mall variant in three sizes. */
export const MallProductImage = defineRecord('MallProductImage', {
  largePath: field.string({ key: 'large_path' }),
  smallPath: field.string({ key: 'small_path' }),
  mediumPath: field.string({ key: 'medium_path' }),
  id: field.int(),
});
export type MallProductImage = RecordOf<typeof MallProductImage>;
