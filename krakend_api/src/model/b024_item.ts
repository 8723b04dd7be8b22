import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { AdProductItem } from './ad_product_item';
import { SpotlightProductAdItem } from './spotlight_product_ad_item';

/** One tab of slot B024: sort number, title, a spotlighted main product and further products. */
export const B024Item = defineRecord('B024Item', {
  sort: field.int(),
  tabTitle: field.string({ key: 'tab_title' }),
  mainProduct: field.record(() => SpotlightProductAdItem, { key: 'main_product' }),
  subProducts: field.list(
    field.record(() => AdProductItem),
    { key: 'sub_products' },
  ),
});
export type B024Item = RecordOf<typeof B024Item>;
