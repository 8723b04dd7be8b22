import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The icon set of an A003 entry: four variants and the plain icon, carried unchanged. */
export const A003ItemIcon = defineRecord('A003ItemIcon', {
  gold: field.string(),
  white: field.string(),
  black: field.string(),
  child: field.string(),
  icon: field.string(),
});
export type A003ItemIcon = RecordOf<typeof A003ItemIcon>;
