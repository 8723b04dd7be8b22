/*
 * Declares a search result's facet groups; all three members read the `FacetsAuthor` shape, so a
 * change there also reaches categories and manufacturers.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { FacetsAuthor } from './facets_author';

/** The three facets of a search result set. */
export const Facets = defineRecord('Facets', {
  author: field.record(() => FacetsAuthor),
  categories: field.record(() => FacetsAuthor),
  manufacturer: field.record(() => FacetsAuthor),
});
export type Facets = RecordOf<typeof Facets>;
