/*
 * Pairs a result's text id with its nested `Fields` record; `Hits` collects these in its `hit`
 * list.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { Fields } from './fields';

/** One search result. */
export const Hit = defineRecord('Hit', {
  id: field.string(),
  fields: field.record(() => Fields),
});
export type Hit = RecordOf<typeof Hit>;
