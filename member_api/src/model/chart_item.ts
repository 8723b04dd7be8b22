import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { ChartIcon } from './chart_icon';

/** One chart entry. */
export const ChartItem = defineRecord('ChartItem', {
  code: field.string(),
  name: field.string(),
  link: field.string(),
  icon: field.record(() => ChartIcon),
  desc: field.string(),
});
export type ChartItem = RecordOf<typeof ChartItem>;
