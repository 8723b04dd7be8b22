import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { CategoryAndChartCategories } from './category_and_chart_categories';
import { CategoryAndChartVarnelIndex } from './category_and_chart_varnel_index';

/** A category tree with icons beside the chart entries. */
export const CategoryAndChart = defineRecord('CategoryAndChart', {
  varnelIndex: field.record(() => CategoryAndChartVarnelIndex, { key: 'varnel_index' }),
  categories: field.record(() => CategoryAndChartCategories),
});
export type CategoryAndChart = RecordOf<typeof CategoryAndChart>;
