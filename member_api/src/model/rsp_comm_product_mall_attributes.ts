/*
 * Describes an answer with a "data" and a "ro" key, where "data" is a single ProductMallAttributes
 * record; the arrow functions put off reading the imported definitions.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { ProductMallAttributes } from './product_mall_attributes';
import { Ro } from './ro';

/** The mall attributes of one product. */
export const RspCommProductMallAttributes = defineRecord('RspCommProductMallAttributes', {
  data: field.record(() => ProductMallAttributes),
  ro: field.record(() => Ro),
});
export type RspCommProductMallAttributes = RecordOf<typeof RspCommProductMallAttributes>;
