/*
 * Wraps one ProductDetail record under "data", so a caller reads the product from there and the
 * "ro" record beside it.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { ProductDetail } from './product_detail';
import { Ro } from './ro';

/** An envelope of one product detail. */
export const RspProductDetail = defineRecord('RspProductDetail', {
  data: field.record(() => ProductDetail),
  ro: field.record(() => Ro),
});
export type RspProductDetail = RecordOf<typeof RspProductDetail>;
