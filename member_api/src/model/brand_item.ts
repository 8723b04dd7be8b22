import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One brand of a brand group. */
export const BrandItem = defineRecord('BrandItem', {
  name: field.string(),
  link: field.string(),
  id: field.num(),
  appLogoImage: field.string({ key: 'app_logo_image' }),
  isActivityLink: field.bool({ key: 'is_activity_link' }),
});
export type BrandItem = RecordOf<typeof BrandItem>;
