import { field } from '@varnel/platform';
import type { Num, RecordInstance, RecordType } from '@varnel/platform';
import { defineRecord } from './define_record';
import { BrandItem } from './brand_item';

interface CategoryAndBrandValues {
  readonly path: string | undefined;
  readonly taxonomyId: Num | undefined;
  readonly depth: Num | undefined;
  readonly color: string | undefined;
  readonly children: readonly RecordInstance<CategoryAndBrandValues>[] | undefined;
  readonly parentId: Num | undefined;
  readonly link: string | undefined;
  readonly description: string | undefined;
  readonly id: Num | undefined;
  readonly isBrand: boolean | undefined;
  readonly key: string | undefined;
  readonly name: string | undefined;
  readonly items: readonly BrandItem[] | undefined;
}

/** One node of the shop's category tree; the children of the brand node are brand groups
 * (`name` and `items`). */
export const CategoryAndBrand: RecordType<CategoryAndBrandValues> = defineRecord('CategoryAndBrand', {
  path: field.string(),
  taxonomyId: field.num({ key: 'taxonomy_id' }),
  depth: field.num(),
  color: field.string(),
  children: field.list(field.record(() => CategoryAndBrand)),
  parentId: field.num({ key: 'parent_id' }),
  link: field.string(),
  description: field.string(),
  id: field.num(),
  isBrand: field.bool({ key: 'is_brand' }),
  key: field.string(),
  name: field.string(),
  items: field.list(field.record(() => BrandItem)),
});
export type CategoryAndBrand = RecordInstance<CategoryAndBrandValues>;
