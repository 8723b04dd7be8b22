/*
 * Describes a tab's main product as text fields, none of them marked required, so a reader has to
 * cope with any of them being absent. The link and both titles keep their property names as keys.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The spotlighted main product of a topic-selection tab. */
export const SpotlightProductAdItem = defineRecord('SpotlightProductAdItem', {
  link: field.string(),
  title1: field.string(),
  title2: field.string(),
  imgUrl: field.string({ key: 'img_url' }),
  varnelSn: field.string({ key: 'varnel_sn' }),
  productName: field.string({ key: 'product_name' }),
  productDescription: field.string({ key: 'product_description' }),
});
export type SpotlightProductAdItem = RecordOf<typeof SpotlightProductAdItem>;
