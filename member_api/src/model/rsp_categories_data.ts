import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { RspCategoriesDataCategories } from './rsp_categories_data_categories';

/** The middle level of the category tree answer. */
export const RspCategoriesData = defineRecord('RspCategoriesData', {
  categories: field.record(() => RspCategoriesDataCategories),
});
export type RspCategoriesData = RecordOf<typeof RspCategoriesData>;
