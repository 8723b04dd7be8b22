import { Sort, SortField } from '@varnel/domain';
import type { S } from '../../l10n';

/** The orders of a search, in the sort sheet's order; no option means relevance. */
export const SearchSortOption = Object.freeze({
  relevance: 'relevance',
  priceAscending: 'priceAscending',
  priceDescending: 'priceDescending',
  oldest: 'oldest',
  newest: 'newest',
} as const);
export type SearchSortOption = (typeof SearchSortOption)[keyof typeof SearchSortOption];

interface SortSpec {
  readonly text: (s: S) => string;
  /** The field word and the direction, as links and the member API write them. */
  readonly wire: string;
  readonly sort?: Sort;
  readonly sortField: SortField;
  /** The analytics value of "Sort_of_search". */
  readonly analytics: string;
}

const specs: Readonly<Record<SearchSortOption, SortSpec>> = {
  relevance: {
    text: (s) => s.search_sort_default,
    wire: '_weight_',
    sortField: SortField.relevance,
    analytics: 'weight',
  },
  priceAscending: {
    text: (s) => s.search_sort_price_asc,
    wire: 'price asc',
    sort: Sort.asc,
    sortField: SortField.price,
    analytics: 'price_asc',
  },
  priceDescending: {
    text: (s) => s.search_sort_price_desc,
    wire: 'price desc',
    sort: Sort.desc,
    sortField: SortField.price,
    analytics: 'price_desc',
  },
  oldest: {
    text: (s) => s.search_sort_publish_date_asc,
    wire: 'manufacturer_date asc',
    sort: Sort.asc,
    sortField: SortField.date,
    analytics: 'date_asc',
  },
  newest: {
    text: (s) => s.search_sort_publish_date_desc,
    wire: 'manufacturer_date desc',
    sort: Sort.desc,
    sortField: SortField.date,
    analytics: 'date_desc',
  },
};

export const searchSortOptions: readonly SearchSortOption[] = Object.values(SearchSortOption);

export const sortSpecOf = (option: SearchSortOption): SortSpec => specs[option];

/**
 * The option a link's sort text names: "+" stands for a blank; relevance is any text that starts
 * with "_weight_", every other option its exact field word and direction.
 */
export function sortOptionOfText(text: string): SearchSortOption | undefined {
  const clean = text.replaceAll('+', ' ').trim();
  return searchSortOptions.find((option) =>
    option === SearchSortOption.relevance ? clean.startsWith('_weight_') : clean === specs[option].wire,
  );
}
