/*
 * Makes SearchQueryParams available as a route extra, for the type checker and at run time. The
 * module declaration adds the name to RouteExtras, and routeExtra ties the same name to the class
 * and its codec. Attribute and contributor fields come from the domain's key lists, so a key added
 * there is covered here too.
 */
import { ManufacturerDateRange, searchAttributeKeys, searchContributorKeys } from '@varnel/domain';
import {
  boolCodec,
  listCodec,
  memberCodec,
  numberCodec,
  optionalCodec,
  recordCodec,
  textCodec,
} from '../../routes/extra/extra_codec';
import { SearchQueryParams } from './search_query_params';
import { SearchSortOption } from './search_sort_option';
import { routeExtra } from '../../routes/extra/extra_kind';

/**
 * Merges into the interface of the other module and leaves no code behind.
 */
declare module '../../routes/route_extra' {
  interface RouteExtras {
    readonly SearchQueryParams: SearchQueryParams;
  }
}

const text = optionalCodec(textCodec);
const texts = optionalCodec(listCodec(textCodec));

/** One codec for each of the keys. */
function eachOf<K extends string, C>(keys: readonly K[], codec: C): Record<K, C> {
  // Object.fromEntries types its keys as plain strings, so the cast brings the names back.
  // eachOf(['editor', 'painter'], text) gives { editor: text, painter: text }, with one codec
  // shared by both.
  return Object.fromEntries(keys.map((key) => [key, codec])) as Record<K, C>;
}

/** The extra of the keyword and filters handed to a search page. */
export const searchQueryParamsExtra = routeExtra('SearchQueryParams', SearchQueryParams, {
  version: 1,
  ofMember: false,
  value: recordCodec(
    {
      keyword: text,
      authors: texts,
      attrBrands: texts,
      ...eachOf(searchAttributeKeys, texts),
      minPrice: optionalCodec(numberCodec),
      maxPrice: optionalCodec(numberCodec),
      publishDate: optionalCodec(memberCodec(ManufacturerDateRange.members)),
      sortOption: optionalCodec(memberCodec(Object.values(SearchSortOption))),
      isProductAvailable: optionalCodec(boolCodec),
      ...eachOf(searchContributorKeys, text),
    },
    (fields) => new SearchQueryParams(fields),
  ),
});
