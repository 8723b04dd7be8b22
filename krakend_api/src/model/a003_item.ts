import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { A003ItemIcon } from './a003_item_icon';

/** One entry of slot A003: a code, a name, a target link and a set of icons. */
export const A003Item = defineRecord('A003Item', {
  code: field.string(),
  name: field.string(),
  link: field.string(),
  icon: field.record(() => A003ItemIcon),
});
export type A003Item = RecordOf<typeof A003Item>;
