import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { CategoryAndBrand } from './category_and_brand';

/** The inner level of the category tree answer: the list of nodes. */
export const RspCategoriesDataCategories = defineRecord('RspCategoriesDataCategories', {
  data: field.list(field.record(() => CategoryAndBrand)),
});
export type RspCategoriesDataCategories = RecordOf<typeof RspCategoriesDataCategories>;
