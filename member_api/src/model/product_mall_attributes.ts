/*
 * Groups two feature texts and a name with the nested MallProduct variants. Keys are written back
 * in the order declared here, and undeclared ones such as "sequence" or "image_path" are passed
 * over on reading.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { MallProduct } from './mall_product';

/** The mall attributes of one product with its variants. */
export const ProductMallAttributes = defineRecord('ProductMallAttributes', {
  featureOne: field.string({ key: 'feature_one' }),
  name: field.string(),
  featureTwo: field.string({ key: 'feature_two' }),
  mallProducts: field.list(
    field.record(() => MallProduct),
    { key: 'mall_products' },
  ),
});
export type ProductMallAttributes = RecordOf<typeof ProductMallAttributes>;
