/*
 * Describes, field by field, how the keyword and filters are stored as a versioned extra and read
 * back. Reading ends in the SearchQueryParams constructor, so the restored object is frozen like
 * any other.
 */
import { ManufacturerDateRange } from '@varnel/domain';
import {
  boolCodec,
  extraCodec,
  listCodec,
  memberCodec,
  numberCodec,
  optionalCodec,
  recordCodec,
  textCodec,
} from '../../routes/extra/extra_codec';
import { SearchQueryParams } from './search_query_params';
import { SearchSortOption } from './search_sort_option';

/**
 * Each field of the record is wrapped as optional, because a search may leave any of its filters
 * unset. The two shorthands hold no field names and can therefore be shared.
 */
const text = optionalCodec(textCodec);
const texts = optionalCodec(listCodec(textCodec));

/** The kept form of the keyword and filters handed to a search page. */
export const searchQueryParamsCodec = extraCodec(
  'SearchQueryParams',
  1,
  recordCodec(
    {
      keyword: text,
      authors: texts,
      attrBrands: texts,
      attrIngredients: texts,
      attrTypes: texts,
      attrFeatures: texts,
      attrSizes: texts,
      attrColors: texts,
      attrTargets: texts,
      attrWeights: texts,
      attrCapacities: texts,
      minPrice: optionalCodec(numberCodec),
      maxPrice: optionalCodec(numberCodec),
      publishDate: optionalCodec(memberCodec(ManufacturerDateRange.members)),
      sortOption: optionalCodec(memberCodec(Object.values(SearchSortOption))),
      isProductAvailable: optionalCodec(boolCodec),
      editor: text,
      translator: text,
      painter: text,
    },
    (fields) => new SearchQueryParams(fields),
  ),
  { ofMember: false },
);
