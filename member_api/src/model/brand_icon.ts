import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One brand icon. */
export const BrandIcon = defineRecord('BrandIcon', {
  image: field.string(),
  name: field.string(),
  link: field.string(),
  logoImage: field.string({ key: 'logo_image' }),
});
export type BrandIcon = RecordOf<typeof BrandIcon>;
