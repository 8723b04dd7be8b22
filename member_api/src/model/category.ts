import { field } from '@varnel/platform';
import type { Num, RecordInstance, RecordType } from '@varnel/platform';
import { defineRecord } from './define_record';
import { CategoryIcon } from './category_icon';

interface CategoryValues {
  readonly path: string | undefined;
  readonly taxonomyId: Num | undefined;
  readonly depth: Num | undefined;
  readonly color: string | undefined;
  readonly children: readonly RecordInstance<CategoryValues>[] | undefined;
  readonly parentId: Num | undefined;
  readonly link: string | undefined;
  readonly icon: CategoryIcon | undefined;
  readonly description: string | undefined;
  readonly id: Num | undefined;
  readonly isBrand: boolean | undefined;
  readonly key: string | undefined;
}

/** One node of the category tree with icons. */
export const Category: RecordType<CategoryValues> = defineRecord('Category', {
  path: field.string(),
  taxonomyId: field.num({ key: 'taxonomy_id' }),
  depth: field.num(),
  color: field.string(),
  children: field.list(field.record(() => Category)),
  parentId: field.num({ key: 'parent_id' }),
  link: field.string(),
  icon: field.record(() => CategoryIcon),
  description: field.string(),
  id: field.num(),
  isBrand: field.bool({ key: 'is_brand' }),
  key: field.string(),
});
export type Category = RecordInstance<CategoryValues>;
