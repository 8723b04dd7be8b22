import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { ProductV3 } from './product_v3';
import { Ro } from './ro';

/** The short product records of one or more serial numbers. */
export const RspProductV3 = defineRecord('RspProductV3', {
  data: field.list(field.record(() => ProductV3)),
  ro: field.record(() => Ro),
});
export type RspProductV3 = RecordOf<typeof RspProductV3>;
