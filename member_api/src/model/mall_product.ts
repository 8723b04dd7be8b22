/*
 * Declares one product variant, joining its feature texts, stock and product id with a nested
 * `MallProductImage` and the `ProductButtonDisplay` shape that `ProductDetail` also uses.
 * Snake-case wire keys are given through `key`; `image` and `stock` are read under their own
 * names.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { MallProductImage } from './mall_product_image';
import { ProductButtonDisplay } from './product_button_display';

/** One variant of a product sold in variants, told apart by at most two attribute values. */
export const MallProduct = defineRecord('MallProduct', {
  featureOne: field.string({ key: 'feature_one' }),
  image: field.record(() => MallProductImage),
  productButtonStatus: field.string({ key: 'product_button_status' }),
  varnelSn: field.string({ key: 'varnel_sn' }),
  productGuid: field.string({ key: 'product_guid' }),
  stock: field.int(),
  productButtonDisplay: field.record(() => ProductButtonDisplay, { key: 'product_button_display' }),
  featureTwo: field.string({ key: 'feature_two' }),
});
export type MallProduct = RecordOf<typeof MallProduct>;
