import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The icons of a category, plain and selected. */
export const CategoryIcon = defineRecord('CategoryIcon', {
  icon: field.string(),
  selected: field.string(),
});
export type CategoryIcon = RecordOf<typeof CategoryIcon>;
