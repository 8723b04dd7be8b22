/*
 * Declares one record whose nine lists share the `FacetItem` shape, so code that handles one
 * attribute's values and counts fits the others too. Only `isBook` and `isEbook` name their own
 * JSON keys, `is_book` and `is_ebook`, because those differ from the property names.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { FacetItem } from './facet_item';

/** The facets of a search answer: for each attribute, the values among the hits with their counts. */
export const FacetResult = defineRecord('FacetResult', {
  authors: field.list(field.record(() => FacetItem)),
  manufacturers: field.list(field.record(() => FacetItem)),
  categories: field.list(field.record(() => FacetItem)),
  brands: field.list(field.record(() => FacetItem)),
  tags: field.list(field.record(() => FacetItem)),
  isBook: field.list(
    field.record(() => FacetItem),
    { key: 'is_book' },
  ),
  isEbook: field.list(
    field.record(() => FacetItem),
    { key: 'is_ebook' },
  ),
  painters: field.list(field.record(() => FacetItem)),
  translators: field.list(field.record(() => FacetItem)),
});
export type FacetResult = RecordOf<typeof FacetResult>;
