import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { CategoryAndChart } from './category_and_chart';
import { Ro } from './ro';

/** An envelope of the categories with their chart entries. */
export const RspCategoryAll = defineRecord('RspCategoryAll', {
  data: field.record(() => CategoryAndChart),
  ro: field.record(() => Ro),
});
export type RspCategoryAll = RecordOf<typeof RspCategoryAll>;
