/*
 * Pairs a runtime record definition with a type of the same name, its single list holding
 * `AdProductItem` entries, not `AdItem`.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { AdProductItem } from './ad_product_item';

/** The content of slot B018: products. */
export const B018Content = defineRecord('B018Content', {
  products: field.list(field.record(() => AdProductItem)),
});
export type B018Content = RecordOf<typeof B018Content>;
