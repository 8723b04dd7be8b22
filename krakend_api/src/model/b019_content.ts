/*
 * Pairs a runtime record definition with a type of the same name, describing each brand as an
 * `AdItem`.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { AdItem } from './ad_item';

/** The content of slot B019: brands. */
export const B019Content = defineRecord('B019Content', {
  brands: field.list(field.record(() => AdItem)),
});
export type B019Content = RecordOf<typeof B019Content>;
