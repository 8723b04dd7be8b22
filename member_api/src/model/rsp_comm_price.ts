import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { ProductPrice } from './product_price';
import { Ro } from './ro';

/** An envelope of price records. */
export const RspCommPrice = defineRecord('RspCommPrice', {
  data: field.list(field.record(() => ProductPrice)),
  ro: field.record(() => Ro),
});
export type RspCommPrice = RecordOf<typeof RspCommPrice>;
