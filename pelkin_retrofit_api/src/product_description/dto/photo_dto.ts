/*
 * Describes one entry of the `photos` list in `RspProductDescription`: the same photo under four
 * path fields, with a numeric position and two flags. The paths stay plain strings.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** One product photo. */
export const PhotoDto = defineRecord('PhotoDto', {
  id: field.num(),
  smallPath: field.string({ key: 'small_path' }),
  mediumPath: field.string({ key: 'medium_path' }),
  largePath: field.string({ key: 'large_path' }),
  originalPath: field.string({ key: 'original_path' }),
  position: field.num(),
  isActive: field.bool({ key: 'is_active' }),
  fromBackstage: field.bool({ key: 'from_backstage' }),
});
export type PhotoDto = RecordOf<typeof PhotoDto>;
