import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One hot search keyword and the link it leads to. */
export const Trends = defineRecord('Trends', {
  link: field.string(),
  text: field.string(),
});
export type Trends = RecordOf<typeof Trends>;
