import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { AdItem } from './ad_item';

/** The content of slot B023: the address of its see-more link, and brands. */
export const B023Content = defineRecord('B023Content', {
  watchMoreLink: field.string({ key: 'watch_more_link' }),
  brands: field.list(field.record(() => AdItem)),
});
export type B023Content = RecordOf<typeof B023Content>;
