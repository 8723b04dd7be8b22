import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { CategoryIndex } from './category_index';
import { Ro } from './ro';

/** The index banners of the category page. */
export const RspCategoryIndex = defineRecord('RspCategoryIndex', {
  data: field.list(field.record(() => CategoryIndex)),
  ro: field.record(() => Ro),
});
export type RspCategoryIndex = RecordOf<typeof RspCategoryIndex>;
