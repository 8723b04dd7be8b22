import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { Category } from './category';

/** The category tree of a `CategoryAndChart`. */
export const CategoryAndChartCategories = defineRecord('CategoryAndChartCategories', {
  data: field.list(field.record(() => Category)),
});
export type CategoryAndChartCategories = RecordOf<typeof CategoryAndChartCategories>;
