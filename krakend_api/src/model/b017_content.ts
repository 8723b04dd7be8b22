/*
 * Pairs a runtime record definition with a type of the same name, its single list holding `AdItem`
 * records.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { AdItem } from './ad_item';

/** The content of slot B017: cards. */
export const B017Content = defineRecord('B017Content', {
  cards: field.list(field.record(() => AdItem)),
});
export type B017Content = RecordOf<typeof B017Content>;
