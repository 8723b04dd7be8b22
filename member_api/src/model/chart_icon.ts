import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The icon of a chart entry with its background. */
export const ChartIcon = defineRecord('ChartIcon', {
  icon: field.string(),
  bg: field.string(),
});
export type ChartIcon = RecordOf<typeof ChartIcon>;
