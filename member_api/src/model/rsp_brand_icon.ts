import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { BrandIcon } from './brand_icon';
import { Ro } from './ro';

/** An envelope of brand icons. */
export const RspBrandIcon = defineRecord('RspBrandIcon', {
  data: field.list(field.record(() => BrandIcon)),
  ro: field.record(() => Ro),
});
export type RspBrandIcon = RecordOf<typeof RspBrandIcon>;
