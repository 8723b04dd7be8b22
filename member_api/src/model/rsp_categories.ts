import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { Ro } from './ro';
import { RspCategoriesData } from './rsp_categories_data';

/** The category tree with its brands: data, then categories, then data again. */
export const RspCategories = defineRecord('RspCategories', {
  data: field.record(() => RspCategoriesData),
  ro: field.record(() => Ro),
});
export type RspCategories = RecordOf<typeof RspCategories>;
