import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { AdItem } from './ad_item';

/** The content of slot B013: cards and one long banner. */
export const B013Content = defineRecord('B013Content', {
  cards: field.list(field.record(() => AdItem)),
  longBanner: field.record(() => AdItem, { key: 'long_banner' }),
});
export type B013Content = RecordOf<typeof B013Content>;
