/*
 * Pins how the query of a search link becomes SearchQueryParams. The first suite feeds small
 * queries to fromQueryParameters and compares just the fields each case names; the second runs
 * ofRoute against a log held in memory and checks its messages as well as the price. Logger is
 * shared state, so the second suite resets it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Logger, MemoryLogOutput } from '@varnel/common';
import { SearchQueryParams } from './search_query_params';

/**
 * Writes a value as a link's list keys carry it: JSON, then its UTF-8 bytes in the URL alphabet
 * without padding. The decoder has to undo both specialities.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const parse = (query: Record<string, string>) => SearchQueryParams.fromQueryParameters(query);

describe('SearchQueryParams.fromQueryParameters', () => {
  // Each row holds a name, a query and the expected fields. Some pairs mark a border: [A, A] in
  // one key keeps its duplicate, while brands and attr_brands merge without one; "0," gives no
  // range, while " 0 , 100 " is trimmed and keeps its 0. "林*" fails the Base64 alphabet check, so
  // the raw text becomes the editor.
  it.each([
    ['a keyword encoded twice', { keyword: '%E5%92%96' }, { keyword: '咖' }],
    ['a keyword whose "+" stays', { keyword: 'a+b%20c' }, { keyword: 'a+b c' }],
    ['a keyword with a lone "%", as it stands', { keyword: '50%off' }, { keyword: '50%off' }],
    ['a keyword outside ASCII, as it stands', { keyword: '村%41' }, { keyword: '村%41' }],
    ['a keyword of bytes that are no UTF-8, as it stands', { keyword: '%E6%9D' }, { keyword: '%E6%9D' }],
    [
      'brands and attr_brands merged in order',
      { brands: b64(['A', 'B']), attr_brands: b64(['B', 'C']) },
      { attrBrands: ['A', 'B', 'C'] },
    ],
    ['an author list with its duplicates', { author: b64(['A', 'A']) }, { authors: ['A', 'A'] }],
    ['a minimum price alone', { final_price: '100,' }, { minPrice: 100, maxPrice: undefined }],
    [
      'a minimum of 0 alone, which is no range',
      { final_price: '0,' },
      { minPrice: undefined, maxPrice: undefined },
    ],
    ['a maximum alone', { final_price: ',500' }, { minPrice: undefined, maxPrice: 500 }],
    ['a range from 0', { final_price: ' 0 , 100 ' }, { minPrice: 0, maxPrice: 100 }],
    ['one price part', { final_price: '100' }, { minPrice: undefined, maxPrice: undefined }],
    ['three price parts', { final_price: '1,2,3' }, { minPrice: undefined, maxPrice: undefined }],
    ['a sort with "+"', { sort: 'price+desc' }, { sortOption: 'priceDescending' }],
    ['relevance by its prefix', { sort: '_weight_ desc' }, { sortOption: 'relevance' }],
    ['a field word alone', { sort: 'price' }, { sortOption: undefined }],
    ['the cart status', { status: 'add_to_shopping_cart' }, { isProductAvailable: true }],
    ['another status', { status: 'sold_out' }, { isProductAvailable: false }],
    ['a publish range of 12', { publishDate: '12' }, { publishDate: undefined }],
    ['a publish range of 3', { publishDate: '3' }, { publishDate: 'threeMonths' }],
    ['a key in another case', { Keyword: 'x' }, { keyword: undefined }],
    ['an editor that is no Base64', { editor: '林*' }, { editor: '林*' }],
    [
      'an editor in Base64 without padding',
      { editor: Buffer.from('林').toString('base64').replace(/=+$/, '') },
      { editor: '林' },
    ],
  ])('reads %s', (_, query, expected) => {
    // Picks the expected keys only, so other fields can't disturb a case. A key expected as
    // undefined is still tested, because a value found there would fail the comparison.
    const params = parse(query) as unknown as Record<string, unknown>;
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, params[key]]))).toEqual(expected);
  });

  it('lets the route keyword replace the parsed one and writes its text form field by field', () => {
    // The author goes in as Base64 of a JSON array and comes out as [X], while the unset
    // attrBrands is written as null.
    const params = parse({ keyword: 'a', author: b64(['X']) }).withKeyword('b');
    expect(params.keyword).toBe('b');
    expect(params.toString()).toMatch(
      /^SearchQueryParams\(keyword: b, authors: \[X\], attrBrands: null, .*painter: null\)$/,
    );
  });
});

describe('SearchQueryParams.ofRoute', () => {
  afterEach(() => Logger.reset());

  // In the second row the first message still shows the extra's own keyword x, because it is
  // written before the route's keyword replaces it.
  it.each([
    [
      'the query',
      undefined,
      'SearchRoute starting build: keyword: 咖啡, extra: null, query: {"final_price":"0,"}',
    ],
    [
      'the extra',
      new SearchQueryParams({ keyword: 'x', minPrice: 5 }),
      /^SearchRoute starting build: keyword: 咖啡, extra: SearchQueryParams\(keyword: x, .*minPrice: 5, .*query: \{"final_price":"0,"\}$/,
    ],
  ])('writes what it starts from and what it gives, building from %s', (_, extra, started) => {
    const log = new MemoryLogOutput();
    // Has to come before ofRoute, whose debug messages are what this test reads.
    Logger.reset({ output: log, debugEnabled: true });
    const params = SearchQueryParams.ofRoute({ final_price: '0,' }, extra, '咖啡');
    // Each entry's message line, without its frame.
    const [first, second, ...rest] = log.texts('debug').map((text) =>
      text
        .split('\n')
        .find((line) => line.startsWith('│ SearchRoute'))
        ?.slice(2),
    );
    // toMatch takes a string as a part to be found and a RegExp as a pattern, so this line serves
    // both rows.
    expect(first).toMatch(started);
    expect(second).toBe(`SearchRoute build result params: ${String(params)}`);
    expect(second).toContain('keyword: 咖啡');
    // A third debug entry of whatever content would fail here: without a SearchRoute line it would
    // still leave an undefined in the list.
    expect(rest).toEqual([]);
    // "0," gives no price range, so it is no active filter.
    expect(params.minPrice).toBe(extra?.minPrice);
  });
});
