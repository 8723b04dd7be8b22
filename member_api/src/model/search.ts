import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { Facets } from './facets';
import { Hits } from './hits';

/** One search result: the matching items and the facet counts. */
export const Search = defineRecord('Search', {
  hits: field.record(() => Hits),
  facets: field.record(() => Facets),
});
export type Search = RecordOf<typeof Search>;
