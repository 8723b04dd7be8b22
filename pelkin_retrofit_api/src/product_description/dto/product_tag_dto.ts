/*
 * Describes one entry of `tags` in `RspProductDescription`; `colorCode` stays an uninterpreted
 * string, so its format is not checked here.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** A product tag. */
export const ProductTagDto = defineRecord('ProductTagDto', {
  name: field.string(),
  colorCode: field.string({ key: 'color_code' }),
});
export type ProductTagDto = RecordOf<typeof ProductTagDto>;
