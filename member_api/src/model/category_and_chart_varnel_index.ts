import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { ChartItem } from './chart_item';

/** The chart entries of a `CategoryAndChart`. */
export const CategoryAndChartVarnelIndex = defineRecord('CategoryAndChartVarnelIndex', {
  data: field.list(field.record(() => ChartItem)),
});
export type CategoryAndChartVarnelIndex = RecordOf<typeof CategoryAndChartVarnelIndex>;
