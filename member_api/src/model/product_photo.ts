/*
 * Holds the three image paths of a photo with its state and position. Two photos that differ just
 * in fromBackstage are not equal, and an undeclared key such as "caption" is dropped.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One photo of a product in three sizes. */
export const ProductPhoto = defineRecord('ProductPhoto', {
  smallPath: field.string({ key: 'small_path' }),
  mediumPath: field.string({ key: 'medium_path' }),
  largePath: field.string({ key: 'large_path' }),
  isActive: field.bool({ key: 'is_active' }),
  id: field.int(),
  position: field.int(),
  fromBackstage: field.bool({ key: 'from_backstage' }),
});
export type ProductPhoto = RecordOf<typeof ProductPhoto>;
