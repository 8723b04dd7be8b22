import { StringListHelper } from '@varnel/common';

/**
 * The texts of the search form's filters, built from the search page's choices. Facet values come
 * from the back end and may hold any character, so each is encoded such that it stays one value.
 */

/** The sort options of the search page. */
export type SearchSort = 'relevance' | 'priceAsc' | 'priceDesc' | 'oldestFirst' | 'newestFirst';

const sortTexts: Readonly<Record<SearchSort, string | undefined>> = {
  relevance: undefined,
  priceAsc: 'price asc',
  priceDesc: 'price desc',
  oldestFirst: 'manufacturer_date asc',
  newestFirst: 'manufacturer_date desc',
};

/** "sort": a field word and a direction; none for relevance, the back end's default. */
export function searchSortText(sort: SearchSort): string | undefined {
  return sortTexts[sort];
}

/** "manufacturer_date_range": no limit, the last three or the last six months. */
export const ManufacturerDateRange = { any: '0', lastThreeMonths: '3', lastSixMonths: '6' } as const;

/** "status" for the products that can be bought now. */
export const buyableNowStatus = 'add_to_shopping_cart';

/** "key_word": the query followed by the brands of a search link, single spaces, trimmed. */
export function searchKeyWord(query: string, brands: readonly string[] = []): string {
  return [query, ...brands].join(' ').trim();
}

function bound(value: number | undefined): string {
  if (value === undefined) return '';
  if (!Number.isFinite(value)) throw new RangeError('A price bound must be a finite number');
  return String(value);
}

/** "price_range": "low,high" with an unset bound as empty text; none when both are unset. */
export function priceRangeText(lowest: number | undefined, highest: number | undefined): string | undefined {
  if (lowest === undefined && highest === undefined) return undefined;
  return `${bound(lowest)},${bound(highest)}`;
}

/**
 * "categories": the selected category values as [x,y] (`StringListHelper.toBracketList`: a list
 * character inside a value is percent-encoded). None when nothing is selected.
 */
export function categoriesText(values: readonly (string | undefined)[]): string | undefined {
  return StringListHelper.toBracketList(values.map((value) => value ?? ''));
}

/**
 * "author": the selected authors as a percent-encoded JSON list of strings
 * (`StringListHelper.toEncodedJsonArray`). None when nothing is selected.
 */
export function authorsText(values: readonly (string | undefined)[]): string | undefined {
  return StringListHelper.toEncodedJsonArray(values.map((value) => value ?? ''));
}
