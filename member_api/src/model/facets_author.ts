/*
 * Declares a facet as a bare list of `FacetsBucket` values, a shape that `Facets` reuses for all
 * its members.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { FacetsBucket } from './facets_bucket';

/** One facet of a search result set. */
export const FacetsAuthor = defineRecord('FacetsAuthor', {
  buckets: field.list(field.record(() => FacetsBucket)),
});
export type FacetsAuthor = RecordOf<typeof FacetsAuthor>;
